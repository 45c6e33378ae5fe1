// Test stand-in for the HTTP client: records every call and answers from a script.
import type { HttpClient, QueryMap, RequestOptions } from '#/network_layer/http_client';
import { HttpResponse } from '#/network_layer/http_response';

export interface RecordedCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'TOKEN';
  path: string;
  /** The body as it goes on the wire, keys in order. */
  body?: string;
  header?: RequestOptions['header'];
  query?: QueryMap;
}

export type Answer = HttpResponse | ((call: RecordedCall) => HttpResponse | Promise<HttpResponse>);

export const okEnvelope = (result: unknown) => new HttpResponse({ result, status: 'Success' });

export class RecordingHttpClient implements HttpClient {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer>();

  /** The answer to every later call of `method path` (for the token endpoint, its address). */
  answer(method: RecordedCall['method'], path: string, answer: Answer): this {
    this.answers.set(`${method} ${path}`, answer);
    return this;
  }

  callsTo(method: RecordedCall['method'], path: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method && c.path === path);
  }

  private async reply(call: RecordedCall): Promise<HttpResponse> {
    this.calls.push(call);
    const answer = this.answers.get(`${call.method} ${call.path}`);
    if (!answer) return HttpResponse.failure(404, `No answer for ${call.method} ${call.path}`);
    return typeof answer === 'function' ? answer(call) : answer;
  }

  get(path: string, options: RequestOptions = {}) {
    return this.reply({ method: 'GET', path, header: options.header, query: options.queryParameters });
  }

  post(data: unknown, path: string, options: RequestOptions = {}) {
    return this.reply({ method: 'POST', path, body: JSON.stringify(data), header: options.header, query: options.queryParameters });
  }

  put(path: string, options: RequestOptions & { body?: unknown } = {}) {
    return this.reply({ method: 'PUT', path, body: JSON.stringify(options.body), header: options.header, query: options.queryParameters });
  }

  delete(path: string, options: { body?: unknown; queryParameters?: QueryMap } = {}) {
    return this.reply({ method: 'DELETE', path, body: options.body === undefined ? undefined : JSON.stringify(options.body), query: options.queryParameters });
  }

  postToken(form: Record<string, string>, url: string) {
    return this.reply({ method: 'TOKEN', path: url, body: JSON.stringify(form) });
  }
}

type Named = { id: number; name: string };

/** The machine cascade: the brands for brand id 0, else that brand's models (the same for every brand). */
export function answerMachineCascade(client: RecordingHttpClient, brands: Named[], models: Named[]): void {
  client.answer('GET', '/api/Machine/Cascade', (call) => okEnvelope(call.query?.['brandId'] === 0 ? brands : models));
}
