/** Phones have no Escape key: their back key is the navigator's. */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
