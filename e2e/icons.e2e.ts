/*
 * Checks that the app's icon font really draws the code points the app lists. The test serves a
 * small gallery page with the app's own font stylesheet, loads the font there and draws each
 * character on a canvas twice, with the icon font and with plain monospace. Ink counts and hashes
 * of the two drawings then show blank, missing or repeated glyphs.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { appIconCodePoints } from '../src/utils/tallyrun_icons';

// The font as the built app serves it, declared by the app's own stylesheet; the sheet's
// root-relative addresses point at the preview server's root.
const fontCss = readFileSync('src/theme/app_icon_font.css', 'utf8');

/**
 * Each code point is written as a hexadecimal character reference: 0xE900 would become &#xe900;
 * with the label E900.
 */
function galleryHtml(codePoints: readonly number[]): string {
  const cells = codePoints.map(
    (cp) => `<div class="cell"><span class="app-icon">&#x${cp.toString(16)};</span><small>${cp.toString(16).toUpperCase()}</small></div>`,
  );
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${fontCss}
    body { margin: 8px; font-family: sans-serif; }
    .grid { display: grid; grid-template-columns: repeat(6, 1fr); gap: 6px; }
    .cell { display: flex; flex-direction: column; align-items: center; color: #003087; }
    .cell .app-icon { font-size: 40px; }
    .cell small { font-size: 10px; color: #444; }
  </style></head><body><div class="grid">${cells.join('')}</div></body></html>`;
}

test('the icon font draws a distinct glyph at every code point the app uses', async ({ page }) => {
  // Must be registered before the goto. Answering under the app's own origin lets the stylesheet's
  // root-relative font address resolve.
  await page.route('**/icon-font-check.html', (route) => route.fulfill({ contentType: 'text/html', body: galleryHtml(appIconCodePoints) }));
  await page.goto('/icon-font-check.html');

  const fontResponse = await page.request.get('/assets/fonts/app_icon_font.woff2');
  expect(fontResponse.status()).toBe(200);

  // The callback runs in the browser and cannot see this module's variables, so the code points
  // are passed in as an argument.
  const result = await page.evaluate(
    async (codePoints) => {
      const chars = codePoints.map((cp) => String.fromCodePoint(cp));
      // Canvas text does not wait for a font; drawn too early, it would silently use the fallback.
      await document.fonts.load('48px AppIconFont', chars.join(''));
      await document.fonts.ready;
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d')!;
      const draw = (text: string, font: string) => {
        // All drawings share one canvas, so leftovers of the previous glyph would falsify the next
        // count and hash.
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = font;
        ctx.textBaseline = 'middle';
        ctx.fillText(text, 4, 32);
        const data = ctx.getImageData(0, 0, 64, 64).data;
        let inked = 0;
        let hash = 0;
        // Reads only the alpha byte of each four-byte pixel, 4096 values for 64 by 64.
        for (let i = 3; i < data.length; i += 4) {
          if (data[i]! > 0) inked += 1;
          // The hash depends on position: alphas 0, 255 give 255, but 255, 0 give 7905. The "| 0"
          // keeps it a 32-bit integer.
          hash = (hash * 31 + data[i]!) | 0;
        }
        return { inked, hash };
      };
      return {
        loaded: [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'AppIconFont' && f.status === 'loaded'),
        glyphs: chars.map((c, i) => ({
          codePoint: codePoints[i]!,
          icon: draw(c, '48px AppIconFont, monospace'),
          fallback: draw(c, '48px monospace'),
        })),
      };
    },
    [...appIconCodePoints],
  );

  expect(result.loaded).toBe(true);
  expect(result.glyphs).toHaveLength(appIconCodePoints.length);
  // Soft checks let the loop go on, so one run reports all failing code points.
  for (const g of result.glyphs) {
    expect.soft(g.icon.inked, `U+${g.codePoint.toString(16)} has ink`).toBeGreaterThan(40);
    expect.soft(g.icon.hash, `U+${g.codePoint.toString(16)} is drawn by the icon font`).not.toBe(g.fallback.hash);
  }
  // one glyph per meaning: no two code points look the same
  expect(new Set(result.glyphs.map((g) => g.icon.hash)).size).toBe(appIconCodePoints.length);

  await page.screenshot({ path: 'test-results/icons.png', fullPage: true });
});
