/**
 * Whether a page the web view reached is the identity service's redirect back to the app:
 * the same scheme, host (with port) and path as the configured redirect address. Comparing
 * the parsed parts, not the text, keeps "https://host.evil.example/..." or a redirect address
 * buried in another page's query from passing for it.
 */
export function isRedirectAddress(address: string, redirectAddress: string): boolean {
  let reached: URL;
  let expected: URL;
  try {
    reached = new URL(address);
    expected = new URL(redirectAddress);
  } catch {
    return false;
  }
  return reached.protocol === expected.protocol && reached.host === expected.host && reached.pathname === expected.pathname;
}
