import { CapacitorHttp } from '@capacitor/core';
// The plugin is fetched with the device's first file: a browser never needs its code.
const filesystemPlugin = () => import('@capacitor/filesystem');

/** The answer of a plain download: its HTTP status and its whole body. */
export interface DownloadedBody {
  status: number;
  bytes: Uint8Array;
}

/**
 * Files of the application's documents directory, and the plain download that fills it.
 * Paths handed out by `writeDocument` are the ones `readDocument` takes back; callers never
 * build them themselves.
 */
export interface FilesPort {
  /** A GET without the app's credentials or headers; rejects when no answer arrives. */
  fetchBytes(url: string): Promise<DownloadedBody>;
  /** Writes the file (replacing one of that name) under the documents directory; answers its path. */
  writeDocument(relativePath: string, bytes: Uint8Array): Promise<string>;
  readDocument(path: string): Promise<Uint8Array>;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Native HTTP (no web-view CORS rules) and the app's private data directory. */
export class DeviceFiles implements FilesPort {
  async fetchBytes(url: string): Promise<DownloadedBody> {
    const answer = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
    const data: unknown = answer.data;
    const bytes = typeof data === 'string' ? base64ToBytes(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array();
    return { status: answer.status, bytes };
  }

  async writeDocument(relativePath: string, bytes: Uint8Array): Promise<string> {
    const { Directory, Filesystem } = await filesystemPlugin();
    await Filesystem.writeFile({ path: relativePath, data: bytesToBase64(bytes), directory: Directory.Data, recursive: true });
    return relativePath;
  }

  async readDocument(path: string): Promise<Uint8Array> {
    const { Directory, Filesystem } = await filesystemPlugin();
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }
}

/** Documents kept in memory, under the same paths a device would give them. */
abstract class MemoryDocuments implements FilesPort {
  readonly files = new Map<string, Uint8Array>();

  abstract fetchBytes(url: string): Promise<DownloadedBody>;

  async writeDocument(relativePath: string, bytes: Uint8Array): Promise<string> {
    const path = `documents/${relativePath}`;
    this.files.set(path, bytes.slice());
    return path;
  }

  async readDocument(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  }
}

/**
 * In a browser the documents live for the session only: every opening of a document fetches
 * it again, so nothing is gained by keeping them in browser storage.
 */
export class WebFiles extends MemoryDocuments {
  async fetchBytes(url: string): Promise<DownloadedBody> {
    const answer = await fetch(url, { credentials: 'omit', cache: 'no-store', redirect: 'follow' });
    return { status: answer.status, bytes: new Uint8Array(await answer.arrayBuffer()) };
  }
}

/** Tests: canned answers by address, files in memory, and writes that can be made to fail. */
export class MemoryFiles extends MemoryDocuments {
  readonly answers = new Map<string, DownloadedBody | Error>();
  readonly fetched: string[] = [];
  failWrites = false;

  answer(url: string, body: string | Uint8Array | Error, status = 200): void {
    this.answers.set(url, body instanceof Error ? body : { status, bytes: typeof body === 'string' ? new TextEncoder().encode(body) : body });
  }

  async fetchBytes(url: string): Promise<DownloadedBody> {
    this.fetched.push(url);
    const answer = this.answers.get(url);
    if (answer === undefined) throw new TypeError(`Failed to fetch ${url}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  override async writeDocument(relativePath: string, bytes: Uint8Array): Promise<string> {
    if (this.failWrites) throw new Error('disk full');
    return super.writeDocument(relativePath, bytes);
  }

  clear(): void {
    this.answers.clear();
    this.files.clear();
    this.fetched.length = 0;
    this.failWrites = false;
  }
}
