// What ties a page of the identity service to the request that opened it: a random `state`
// that its return must carry back, and for the sign-in a PKCE verifier (RFC 7636).

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A random, address-safe text of `byteCount` random bytes. */
export function randomText(byteCount: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(byteCount)));
}

/** The S256 challenge of a verifier. */
export async function codeChallengeOf(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/** The parameters of a return address (its query); none for an address that cannot be read. */
export function returnParameters(address: string): URLSearchParams {
  return URL.canParse(address) ? new URL(address).searchParams : new URLSearchParams();
}

/**
 * Whether a return carries the state its request was sent with. Nothing of a return that fails
 * this is believed, its error texts included: any page shown in the web view could produce it.
 */
export function isOwnReturn(parameters: URLSearchParams, expectedState: string | undefined): boolean {
  return expectedState !== undefined && expectedState !== '' && parameters.get('state') === expectedState;
}
