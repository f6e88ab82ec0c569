// Which addresses a download may fetch, and how they appear in error reports.

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** https anywhere; plain http only to this machine (the local server). */
export function isAllowedTransferUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return address.protocol === 'https:' || (address.protocol === 'http:' && isLoopbackHost(address.hostname));
}

/** The address without its query and fragment, which may carry signatures or tokens. */
export function addressForReport(url: unknown): string {
  return typeof url === 'string' ? (url.split(/[?#]/)[0] ?? '') : '';
}
