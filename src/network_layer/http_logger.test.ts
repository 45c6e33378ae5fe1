/*
 * Hands an `HttpLogger` hand-built axios requests, answers and failures, with no network involved,
 * and checks the text it passes to its `write` callback. The recorder collects that text block by
 * block. Secret values in the samples share one recognisable mark, so a single helper can tell
 * whether any of them got through.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpLogger } from './http_logger';

const secrets = ['S3cr3t-a', 'S3cr3t-b', 'S3cr3t-c', 'S3cr3t-d', 'S3cr3t-e', 'S3cr3t-f'];
/**
 * The loop names the whole value that leaked; the pattern also catches a remainder, such as a
 * secret that lost its last letter to a line cut.
 */
const noSecret = (text: string) => {
  for (const s of secrets) expect(text).not.toContain(s);
  expect(text).not.toMatch(/S3cr3t/);
};

function recorder(enabled = true) {
  const blocks: string[] = [];
  return { blocks, logger: new HttpLogger({ enabled, write: (b) => blocks.push(b) }) };
}

/**
 * The default headers hold a bearer secret, so tests that log this request cover the header as
 * well as the body. `extra` is spread last and can replace any default, such as the address.
 */
const request = (data: unknown, extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  method: 'post',
  url: 'https://api.example/api/token',
  headers: new AxiosHeaders({ authorization: 'Bearer S3cr3t-a', 'Content-Type': 'application/json' }),
  data,
  ...extra,
});

/**
 * Key names vary in case and sit at several depths, one inside a list. `receiverAPI` is no secret
 * although `RECEIVERAPIKEY` begins with the same letters, so masking by prefix would hide too
 * much.
 */
const jsonWithSecrets = {
  Code: 'S3cr3t-a',
  ID_TOKEN: 'S3cr3t-b',
  Refresh_Token: 'S3cr3t-c',
  access_TOKEN: 'S3cr3t-d',
  result: { versionDetails: { receiverAPI: 'https://receiver.example', RECEIVERAPIKEY: 'S3cr3t-e' }, list: [{ code: 'S3cr3t-f' }] },
};

function formData(): FormData {
  const form = new FormData();
  form.append('CODE', 'S3cr3t-a');
  form.append('serial', 'ABC123');
  // The secret here is the file's content, which must not reach the log either.
  form.append('files', new Blob(['S3cr3t-b'], { type: 'image/png' }), 'front.png');
  return form;
}

describe('HttpLogger masking', () => {
  it.each([
    ['a JSON object', jsonWithSecrets],
    ['JSON text', JSON.stringify(jsonWithSecrets)],
    ['JSON text with blanks', JSON.stringify(jsonWithSecrets, null, 2)],
    ['malformed JSON text', '{"Code": "S3cr3t-a", "id_token":"S3cr3t-b", "x": '],
    ['a JSON document inside a string', { payload: JSON.stringify(jsonWithSecrets) }],
    ['form text', 'grant_type=authorization_code&Code=S3cr3t-a&REFRESH_TOKEN=S3cr3t-c&receiverApiKey=S3cr3t-e'],
    ['URL-encoded form params', new URLSearchParams({ Access_Token: 'S3cr3t-d', id_token: 'S3cr3t-b', client_id: 'app' })],
    ['a multipart form', formData()],
    ['plain text', 'token issued: code=S3cr3t-a; refresh_token: S3cr3t-c'],
  ])('masks every secret of %s in a request, and keeps the rest', (_label, body) => {
    const { blocks, logger } = recorder();
    // The query carries a secret of its own, so every body form is tested together with masked
    // parameters.
    logger.onRequest(request(body, { params: { code: 'S3cr3t-f', page: 2 } }));
    expect(blocks).toHaveLength(1);
    noSecret(blocks[0]!);
    expect(blocks[0]).toContain('*****');
    expect(blocks[0]).toContain('POST https://api.example/api/token');
  });

  it('masks the answer body and a code in the address, and keeps non-secret fields', () => {
    const { blocks, logger } = recorder();
    const config = request(undefined, { url: 'https://id.example/redirect?state=s-1&code=S3cr3t-a' });
    logger.onResponse({ status: 200, statusText: 'OK', headers: new AxiosHeaders(), config, data: jsonWithSecrets } as AxiosResponse);
    noSecret(blocks[0]!);
    expect(blocks[0]).toContain('state=s-1');
    expect(blocks[0]).toContain('receiver.example');
    expect(blocks[0]).toMatch(/│ 200 /);
  });

  it('masks a failure, including its answer body, and passes the failure on', async () => {
    const { blocks, logger } = recorder();
    const config = request({ code: 'S3cr3t-a' });
    const response = { status: 400, statusText: 'Bad', headers: new AxiosHeaders(), config, data: 'error for refresh_token=S3cr3t-c' } as AxiosResponse;
    const error = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, undefined, response);
    // `toBe` demands the very same error object, so later handlers still find its config and
    // response.
    await expect(logger.onError(error)).rejects.toBe(error);
    noSecret(blocks[0]!);
    expect(blocks[0]).toContain('status 400');
  });

  it('writes lines of at most 90 characters, cutting only after masking', () => {
    const { blocks, logger } = recorder();
    // The note's 85 characters nearly fill a 90-character line, and the token's 160 cannot fit on
    // one. If lines were cut before masking, a piece of the token could end up on a line without
    // its key and stay readable.
    logger.onRequest(request({ note: 'x'.repeat(85), id_token: 'S3cr3t-b'.repeat(20) }));
    noSecret(blocks[0]!);
    for (const line of blocks[0]!.split('\n')) expect(line.length).toBeLessThanOrEqual(90);
  });

  it('writes nothing when switched off (builds other than development)', async () => {
    const { blocks, logger } = recorder(false);
    const config = request(jsonWithSecrets);
    // Switched off, the logger must still hand on the config and reject with the error, since a
    // request passing through it depends on both.
    expect(logger.onRequest(config)).toBe(config);
    logger.onResponse({ status: 200, statusText: 'OK', headers: new AxiosHeaders(), config, data: jsonWithSecrets } as AxiosResponse);
    await expect(logger.onError(new AxiosError('x'))).rejects.toBeInstanceOf(AxiosError);
    expect(blocks).toEqual([]);
  });
});
