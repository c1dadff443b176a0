import type { FastifyInstance } from 'fastify';

import en from '../data/translations/en.json';
import id from '../data/translations/id.json';
import th from '../data/translations/th.json';
import { SITES, type SiteCode } from '../sites';

const TABLES: Record<string, Record<string, string>> = { en, th, id };

/** Translation files: no envelope, one flat table per language the site carries. */
export function translationRoutes(app: FastifyInstance, site: SiteCode) {
  app.get<{ Params: { lang: string } }>('/static/web/lib/translations/apps/locale-app-:lang.json', async (request, reply) => {
    const { lang } = request.params;
    if (lang !== 'en' && lang !== SITES[site].nativeLanguage) return reply.code(404).send('');
    return TABLES[lang];
  });
}
