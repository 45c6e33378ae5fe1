/*
 * Checks how HttpResponse.fromJson turns decoded JSON into an envelope. The cases pass plain
 * values straight in, with no network and no shared state, so their order does not matter. Three
 * outcomes are told apart: a valid envelope, one that carries an error, and an EnvelopeFormatError
 * thrown when a key or the whole value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { EnvelopeFormatError, ErrorResponse } from './error_response';
import { HttpResponse } from './http_response';

describe('HttpResponse.fromJson', () => {
  it.each([
    ['an object result', { result: { id: 1 }, status: 'Success', error: null }, { id: 1 }],
    ['a null result', { result: null, error: null }, null],
    ['an array result, unchanged', { result: [{ id: 'd-1' }, { id: 'd-2' }], status: null }, [{ id: 'd-1' }, { id: 'd-2' }]],
    ['a plain string result, unchanged', { result: 'done' }, 'done'],
    ['no result key', { status: 'Success' }, undefined],
  ])('is valid with %s when "error" is null or absent', (_label, json, result) => {
    const envelope = HttpResponse.fromJson(json);
    expect(envelope.isValid()).toBe(true);
    expect(envelope.error).toBeUndefined();
    // A null result stays null and a missing key gives undefined; toEqual tells the two apart
    // here.
    expect(envelope.result).toEqual(result);
  });

  it('carries the backend error and is not valid', () => {
    const envelope = HttpResponse.fromJson({ result: null, status: 'Failure', error: { errorCode: 1043, errorMessage: 'Engine not found' } });
    expect(envelope.isValid()).toBe(false);
    expect(envelope.status).toBe('Failure');
    expect(envelope.error).toEqual(new ErrorResponse({ errorCode: 1043, errorMessage: 'Engine not found' }));
    expect(envelope.error?.isValid()).toBe(true);
  });

  it.each([
    ['code 0', { errorCode: 0, errorMessage: 'x' }],
    ['an empty message', { errorCode: 7, errorMessage: '' }],
  ])('reads an error with %s, which is not a valid error', (_label, error) => {
    const envelope = HttpResponse.fromJson({ result: null, error });
    // Validity of the envelope rests on an error being present, not on its content, so code 0
    // still counts as a failure.
    expect(envelope.isValid()).toBe(false);
    expect(envelope.error?.isValid()).toBe(false);
  });

  it.each([
    ['an "errorCode" of digits in a string', { error: { errorCode: '601', errorMessage: 'x' } }],
    ['a fractional "errorCode"', { error: { errorCode: 1.5, errorMessage: 'x' } }],
    ['no "errorMessage"', { error: { errorCode: 7 } }],
    ['a numeric "errorMessage"', { error: { errorCode: 7, errorMessage: 404 } }],
    ['an "error" that is a string', { error: 'broken' }],
    ['an "error" that is an array', { error: [] }],
    ['a "status" that is a number', { status: 200 }],
  ])('refuses an envelope with %s', (_label, json) => {
    expect(() => HttpResponse.fromJson(json)).toThrow(EnvelopeFormatError);
  });

  // Each row is spread into arguments, hence the extra brackets: [[1, 2]] hands over the array [1,
  // 2], not 1 and 2.
  it.each([[[1, 2]], ['text'], [null]])('refuses %j as an envelope', (json) => {
    expect(() => HttpResponse.fromJson(json)).toThrow(EnvelopeFormatError);
  });
});
