/*
 * Checks the base64 text against Node's own encoder, then decodes it back.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './files';

describe('base64 of downloaded documents', () => {
  it.each([0, 1, 2, 3, 0x8000 - 1, 0x8000, 0x8000 * 3 + 7])('round-trips %i bytes, across the conversion chunks', (length) => {
    // The shift makes neighbouring chunks differ: byte 0 is 0, byte 0x8000 is 128.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 131 + (i >> 8)) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
