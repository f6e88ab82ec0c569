/** The member under which a slice keeps what belongs to one kind of the catalogue. */
export type ContentVariantKey = 'PREMIUM' | 'DEFAULT';

/** Audiobooks (the premium kind) for true; podcasts, the default kind, also when the flag is missing. */
export function contentVariantKey(isPremium: boolean | null | undefined): ContentVariantKey {
  return isPremium === true ? 'PREMIUM' : 'DEFAULT';
}
