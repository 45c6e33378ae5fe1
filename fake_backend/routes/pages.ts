import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml, page } from '../html';

const titles: Record<string, string> = {
  general: 'Privacy policy', es: 'Política de privacidad', de: 'Datenschutzerklärung', fr: 'Politique de confidentialité',
  it: 'Informativa sulla privacy', pt: 'Política de privacidade', tr: 'Gizlilik politikası',
};

/** Stand-ins for the maker's public web pages that the app opens. */
export function registerPages(app: FastifyInstance): void {
  app.get('/pages/privacy/:lang.html', async (req: FastifyRequest<{ Params: { lang: string } }>, reply) => {
    const title = titles[req.params.lang] ?? titles['general']!;
    return reply.type('text/html').send(page(title, `<h1>${escapeHtml(title)}</h1><p>Quorvel respects your privacy. This page stands in for the published policy.</p>`));
  });
  for (const [path, title] of [
    ['/pages/acceptable-use.html', 'Acceptable use policy'], ['/pages/distributor-locator.html', 'Distributor locator'],
    ['/pages/parts-shop.html', 'Quorvel parts shop'], ['/pages/store.html', 'Tallyrun in the app store'],
  ] as const) {
    app.get(path, async (_req, reply) => reply.type('text/html').send(page(title, `<h1>${escapeHtml(title)}</h1>`)));
  }
}
