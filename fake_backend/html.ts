/** Escapes text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  // One pass handles each character once, so the ampersand that a replacement brings in isn't
  // escaped again. The assertion holds because the pattern matches just the five characters that
  // are keys of the map.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/**
 * Escapes the title itself but inserts the body as it is, so callers must put any text in it
 * through `escapeHtml` first.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#003087;background:#f4f5f8}h1{font-size:22px}
a.account,button{display:block;width:100%;box-sizing:border-box;margin:12px 0;padding:14px;border-radius:5px;border:1px solid #003087;background:#fff;color:#003087;font-size:16px;text-decoration:none;text-align:left}
small{display:block;color:#616161;margin-top:4px}</style></head><body>${body}</body></html>`;
}
