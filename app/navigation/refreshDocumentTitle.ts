/** Phones have no document title. */
export function refreshDocumentTitle(): void {}
