/*
 * Collects the web addresses in the app's default settings and checks that each points at the fake
 * backend and answers 200 there.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings, defaultBackend } from '#/utils/app_settings';
import { buildFakeBackend } from './server';

/** Every web address among the settings, with its name, placeholders filled in. */
function addresses(value: unknown, name = ''): [string, string][] {
  if (typeof value === 'string') {
    // Filling the placeholders gives a path that can be requested, such as 3/2/1 for a map tile.
    // Other texts yield an empty list, which disappears in the flattening.
    return /^https?:\/\//.test(value) ? [[name, value.replace('{id}', 'qvTutorial1').replace('{z}/{x}/{y}', '3/2/1')]] : [];
  }
  if (typeof value === 'object' && value !== null) {
    // Nested keys are joined with dots, and that name becomes the test's title.
    return Object.entries(value).flatMap(([key, inner]) => addresses(inner, name ? `${name}.${key}` : key));
  }
  return [];
}

describe('the default settings', () => {
  // Origins, not pages: the backend and the identity service answer below them.
  const pages = addresses(buildAppSettings({})).filter(([, address]) => address !== defaultBackend);

  it('point at the fake backend only, so the app runs on one machine', () => {
    // Without this, an empty collection would let the loop below pass unchecked.
    expect(pages.length).toBeGreaterThan(20);
    for (const [, address] of pages) expect(new URL(address).origin).toBe(defaultBackend);
  });

  it.each(pages)('%s is served by the fake backend', async (_name, address) => {
    const { app } = await buildFakeBackend();
    const url = new URL(address);
    const answer = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    expect(answer.statusCode).toBe(200);
    await app.close();
  });
});
