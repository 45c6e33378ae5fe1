import { ports } from '#/platform/ports';

/** The message of every failed document download. */
export const downloadFailureMessage = 'Error parsing asset file!';

/**
 * Downloaded documents live in a folder of their own inside the documents directory, so that
 * no address, whatever its last segment, can replace a file the app keeps there itself.
 */
export const downloadsFolder = 'downloads';

export const fallbackDocumentFileName = 'document.pdf';

const maxFileNameLength = 100;

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The local file name for a document address: its last path segment without query or
 * fragment, reduced to letters, digits, ".", "_" and "-". Leading dots are dropped too, so
 * that "." and ".." can never come out; an address that leaves nothing gets a fixed name.
 */
export function safeDocumentFileName(url: string): string {
  const withoutSuffix = url.split(/[?#]/, 1)[0] ?? '';
  let segment = withoutSuffix.slice(withoutSuffix.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    /* malformed escapes: keep the raw text */
  }
  let name = segment.replace(/[^A-Za-z0-9._-]/g, '');
  if (name.length > maxFileNameLength) name = name.slice(-maxFileNameLength);
  name = name.replace(/^\.+/, '');
  return name === '' ? fallbackDocumentFileName : name;
}

/** A PDF starts with "%PDF-", possibly after some junk within its first kilobyte. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

/**
 * Downloads the PDF at `url` with a plain GET (no bearer token, not through the backend
 * client) and writes it, replacing any earlier copy, under the downloads folder. Answers the
 * file's path. Every failure - an address that is not http(s), no answer, an answer that is
 * not a PDF (a server's error page), a failed write - rejects with the one download message,
 * so that the screen can say the document is missing instead of waiting for ever.
 */
export async function createFileOfPdfUrl(
  url: string,
  fileName: string = safeDocumentFileName(url),
  options: { requireSuccessStatus?: boolean } = {},
): Promise<string> {
  if (!isWebAddress(url)) throw new Error(downloadFailureMessage);
  try {
    const { status, bytes } = await ports.files.fetchBytes(url);
    // Agreements must be the document the server meant to send, not a PDF-shaped error answer.
    if (options.requireSuccessStatus && (status < 200 || status > 299)) throw new Error(`status ${status}`);
    if (!looksLikePdf(bytes)) throw new Error('not a PDF');
    return await ports.files.writeDocument(`${downloadsFolder}/${safeDocumentFileName(fileName)}`, bytes);
  } catch {
    throw new Error(downloadFailureMessage);
  }
}
