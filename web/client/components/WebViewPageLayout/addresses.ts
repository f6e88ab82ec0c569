/** The address as a URL with an origin of its own; none for an empty, relative or opaque address. */
export function parseAbsolute(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    // Opaque origins (data:, javascript:, about:) all print as "null" and must never match each other.
    return url.origin === 'null' ? undefined : url;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address reported by the web view is the given page: the same origin and exactly the same path. Text
 * containment would let "https://evil.example/?https://site/page" pass for the page.
 */
export function isAddressOfPage(address: string | undefined, page: string): boolean {
  const reported = parseAbsolute(address);
  const expected = parseAbsolute(page);
  return (
    reported !== undefined &&
    expected !== undefined &&
    reported.origin === expected.origin &&
    reported.pathname === expected.pathname
  );
}
