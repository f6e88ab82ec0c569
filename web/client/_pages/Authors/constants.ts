/**
 * Names the authors page for CardGridPage, once for podcasts and once for audiobooks.
 */
export const COMPONENT_NAME = 'Authors';
export const PREMIUM_COMPONENT_NAME = 'PremiumAuthors';
