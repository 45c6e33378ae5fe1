import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppSettings } from '#/utils/app_settings';

/** What replaces every secret in the log. */
export const logMask = '*****';

/**
 * Names whose values are secrets wherever they appear: a header, a query parameter, a JSON
 * key at any depth or a form field. Compared without regard to letter case.
 */
const secretNames = new Set(['authorization', 'code', 'id_token', 'refresh_token', 'access_token', 'receiverapikey']);

const isSecretName = (name: string): boolean => secretNames.has(name.toLowerCase());

const secretAlternatives = [...secretNames].join('|');

// Last line of defence for text the structured masking cannot read (a malformed JSON body, a
// JSON document carried inside a string, a plain-text page): a secret name followed by ":" or
// "=" loses its value, quoted, escaped-quoted or bare.
const secretAssignment = new RegExp(
  `(^|[^A-Za-z0-9_])((?:${secretAlternatives})(?:\\\\?["'])?\\s*[:=]\\s*)` + `(\\\\"(?:(?!\\\\").)*\\\\"|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^&,;}\\s"'\\\\]+)`,
  'gi',
);
const bearerValue = /\b(bearer)\s+[^\s"'\\,;}]+/gi;

function maskedLike(value: string): string {
  if (value.startsWith('\\"')) return `\\"${logMask}\\"`;
  if (value.startsWith('"') || value.startsWith("'")) return `${value[0]}${logMask}${value[0]}`;
  return logMask;
}

function maskLooseText(text: string): string {
  return text
    .replace(bearerValue, `$1 ${logMask}`)
    .replace(secretAssignment, (_all, before: string, name: string, value: string) => `${before}${name}${maskedLike(value)}`);
}

/** A copy of a decoded JSON value with every secret field's value replaced. */
export function maskJson(value: unknown, depth = 0): unknown {
  if (depth > 32) return logMask;
  if (Array.isArray(value)) return value.map((v) => maskJson(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = isSecretName(key) ? logMask : maskJson(v, depth + 1);
    return out;
  }
  return value;
}

function maskForm(params: URLSearchParams): string {
  const out: string[] = [];
  for (const [key, value] of params) out.push(`${key}=${isSecretName(key) ? logMask : value}`);
  return out.join('&');
}

const looksLikeForm = /^[^=&\s{}[\]"]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

/** Text of a body or URL as it may be logged: JSON and form bodies masked field by field. */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return maskLooseText(JSON.stringify(maskJson(JSON.parse(trimmed))));
    } catch {
      // not JSON after all: fall through to the loose masking
    }
  }
  if (looksLikeForm.test(trimmed)) return maskLooseText(maskForm(new URLSearchParams(trimmed)));
  return maskLooseText(text);
}

function describeBlob(blob: Blob): string {
  const name = typeof File !== 'undefined' && blob instanceof File ? blob.name : 'blob';
  return `<file ${name}, ${blob.type || 'unknown type'}, ${blob.size} bytes>`;
}

/** Any request or answer body as safe text. */
export function maskBody(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return maskText(body);
  if (body instanceof URLSearchParams) return maskLooseText(maskForm(body));
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const parts: string[] = [];
    for (const [key, value] of body) {
      parts.push(`${key}=${typeof value === 'string' ? (isSecretName(key) ? logMask : value) : describeBlob(value)}`);
    }
    return maskLooseText(parts.join('&'));
  }
  if (typeof Blob !== 'undefined' && body instanceof Blob) return describeBlob(body);
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return `<${body.byteLength} bytes>`;
  try {
    // oxlint-disable-next-line typescript/no-base-to-string -- only what JSON cannot write (a function, undefined) reaches String
    return maskLooseText(JSON.stringify(maskJson(body)) ?? String(body));
  } catch {
    return '<unprintable body>';
  }
}

export function maskHeaders(headers: unknown): string {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  return maskBody(plain);
}

export function maskUrl(url: string): string {
  try {
    const parsed = new URL(url);
    for (const key of Array.from(parsed.searchParams.keys())) if (isSecretName(key)) parsed.searchParams.set(key, logMask);
    return maskLooseText(parsed.toString());
  } catch {
    return maskText(url);
  }
}

export interface HttpLoggerOptions {
  /** Writes nothing unless true; development builds only by default. */
  enabled?: boolean;
  /** Receives one finished block per request, answer or failure. */
  write?: (block: string) => void;
  /** Widest line of a block. */
  width?: number;
}

/**
 * Writes every request, answer and failure of the shared engine as one block of at most
 * `width` characters per line. Masking happens before lines are cut, so no secret can slip
 * through split across two lines.
 */
export class HttpLogger {
  readonly enabled: boolean;
  private readonly write: (block: string) => void;
  private readonly width: number;

  constructor(options: HttpLoggerOptions = {}) {
    this.enabled = options.enabled ?? AppSettings.isDevelopment;
    this.write = options.write ?? ((block) => console.debug(block));
    this.width = Math.max(options.width ?? 90, 20);
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!this.enabled) return config;
    this.safely(() =>
      this.block('Request', [
        `${(config.method ?? 'get').toUpperCase()} ${maskUrl(fullUrl(config))}`,
        ...field('query', config.params === undefined ? '' : maskBody(config.params)),
        ...field('headers', maskHeaders(config.headers)),
        ...field('body', maskBody(config.data)),
      ]),
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!this.enabled) return response;
    this.safely(() =>
      this.block('Response', [
        `${response.status} ${maskUrl(fullUrl(response.config))}`,
        ...field('headers', maskHeaders(response.headers)),
        ...field('body', maskBody(response.data)),
      ]),
    );
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (this.enabled) {
      this.safely(() => {
        if (isAxiosError(error)) {
          this.block('Failure', [
            `${error.code ?? 'unknown kind'}: ${maskText(error.message)}`,
            ...(error.config ? [`${(error.config.method ?? 'get').toUpperCase()} ${maskUrl(fullUrl(error.config))}`] : []),
            ...(error.response ? [`status ${error.response.status}`, ...field('body', maskBody(error.response.data))] : []),
          ]);
        } else {
          this.block('Failure', [maskText(error instanceof Error ? error.message : String(error))]);
        }
      });
    }
    return Promise.reject(error);
  };

  // A log line must never be the reason a request fails.
  private safely(write: () => void): void {
    try {
      write();
    } catch {
      /* nothing to report */
    }
  }

  private block(title: string, lines: string[]): void {
    const inner = this.width - 2;
    const out = [`┌─ ${title} `.padEnd(this.width, '─').slice(0, this.width)];
    for (const line of lines) {
      for (const part of line.split('\n')) {
        for (let i = 0; i < Math.max(part.length, 1); i += inner) out.push(`│ ${part.slice(i, i + inner)}`);
      }
    }
    out.push('└'.padEnd(this.width, '─'));
    this.write(out.join('\n'));
  }
}

function field(name: string, text: string): string[] {
  return text === '' || text === '{}' ? [] : [`${name}: ${text}`];
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}
