/**
 * Four data processing modes as string literals, joined in one union type.
 */
export const NONE = 'NONE';

export const APPEND = 'APPEND';

export const PREPEND = 'PREPEND';

export const REPLACE = 'REPLACE';

export type DataProcessingMode = typeof NONE | typeof APPEND | typeof PREPEND | typeof REPLACE;
