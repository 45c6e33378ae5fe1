/*
 * Registers plain HTML pages that check no account and keep no state: two policy routes chosen by
 * language, a few that echo what the caller asked for, and a table of fixed ones. Text taken from
 * a request passes through escapeHtml before it enters the markup.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml, page } from '../html';

const titles: Record<string, string> = {
  general: 'Privacy policy',
  es: 'Política de privacidad',
  de: 'Datenschutzerklärung',
  fr: 'Politique de confidentialité',
  it: 'Informativa sulla privacy',
  pt: 'Política de privacidade',
  tr: 'Gizlilik politikası',
};

/** The languages whose acceptable-use policy has a page of its own. */
const acceptableUseLanguages = new Set(['ar', 'de', 'es', 'fr', 'it', 'pt', 'tr']);

/** Stand-ins for the maker's public web pages that the app opens. */
export function registerPages(app: FastifyInstance): void {
  app.get('/pages/privacy/:lang.html', async (req: FastifyRequest<{ Params: { lang: string } }>, reply) => {
    const title = titles[req.params.lang] ?? titles['general']!;
    return reply
      .type('text/html')
      .send(page(title, `<h1>${escapeHtml(title)}</h1><p>Quorvel respects your privacy. This page stands in for the published policy.</p>`));
  });
  app.get('/pages/acceptable-use/:lang.html', async (req: FastifyRequest<{ Params: { lang: string } }>, reply) => {
    // Unlike the privacy route there is no fallback here: nl is not in the set and gets an empty
    // 404, while de gets its page.
    if (!acceptableUseLanguages.has(req.params.lang)) return reply.code(404).send();
    return reply
      .type('text/html')
      .send(page('Acceptable use policy', `<h1>Acceptable use policy</h1><p lang="${escapeHtml(req.params.lang)}">Translated policy.</p>`));
  });
  // The map search of the agreement's contact address: the query is shown, never run.
  app.get('/pages/map-search.html', async (req: FastifyRequest<{ Querystring: { query?: string } }>, reply) =>
    reply.type('text/html').send(page('Map search', `<h1>Map search</h1><p data-query>${escapeHtml(req.query.query ?? '')}</p>`)),
  );
  // The distributor card's directions and click-to-chat: what was asked for is shown, never run.
  app.get('/pages/map-directions.html', async (req: FastifyRequest<{ Querystring: { destination?: string } }>, reply) =>
    reply.type('text/html').send(page('Directions', `<h1>Directions</h1><p data-destination>${escapeHtml(req.query.destination ?? '')}</p>`)),
  );
  // The wildcard takes the rest of the path, slashes included, so /pages/chat/123/45 shows 123/45.
  app.get('/pages/chat/*', async (req: FastifyRequest<{ Params: { '*': string } }>, reply) =>
    reply.type('text/html').send(page('Chat', `<h1>Chat</h1><p data-number>${escapeHtml(req.params['*'])}</p>`)),
  );
  // One route per pair, so a further fixed page needs only a new row. The first path ends in .html
  // directly and does not collide with the acceptable-use route that takes a language.
  for (const [path, title] of [
    ['/pages/acceptable-use.html', 'Acceptable use policy'],
    ['/pages/distributor-locator.html', 'Distributor locator'],
    ['/pages/parts-shop.html', 'Quorvel parts shop'],
    ['/pages/store.html', 'Tallyrun in the app store'],
    ['/pages/data-governance.html', 'Data governance'],
    ['/pages/customer-portal.html', 'Quorvel customer portal'],
    ['/pages/accessibility.html', 'Accessibility statement'],
  ] as const) {
    app.get(path, async (_req, reply) => reply.type('text/html').send(page(title, `<h1>${escapeHtml(title)}</h1>`)));
  }
}
