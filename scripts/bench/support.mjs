// Shared by the bench's measurement modules.

/** One printed row: its figure and budget as text, `ok` false when the figure is over budget. */
export function row(name, value, budget, ok) {
  return { name, value: String(value), budget, ok: Boolean(ok) };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value) => `${Math.round(value)} ms`;
/** A figure compared with its budget as measured: printed to the tenth it is compared at. */
export const msTenth = (value) => `${value.toFixed(1)} ms`;
export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** A page at phone size with the HTTP cache off and the CPU slowed `cpu` times (1 = not slowed). */
export async function phonePage(context, cpu = 1) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return page;
}

export const phoneContext = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-GB' };

/** Every page of `context` starts with the licence terms accepted. */
export async function acceptTerms(context) {
  await context.addInitScript(() => {
    if (window.top === window) localStorage.setItem('CapacitorStorage.IsTerms', 'true');
  });
}

/** Signs the demo owner in from the welcome screen of `page`, through the identity page. */
export async function signInOwner(page, timeout = 30_000) {
  const top = page.locator('.nav-page[data-top="true"]');
  await top.getByRole('button', { name: 'Login', exact: true }).click({ timeout });
  await top.frameLocator('iframe.web-view-frame').locator('a[data-user="u-owner"]').click({ timeout });
}
