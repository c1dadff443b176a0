import type { FastifyInstance } from 'fastify';

import { MESSAGES } from './data/messages';
import { languageOf, type Language } from './domain/labels';

/** The language of a reply's message: Thai or Indonesian by the `lang` header, else English. */
export const messageLanguage = (header: unknown): Language => languageOf(header, 'en');

const COLUMN = { th: 0, id: 1 } as const;

interface Pattern {
  match: RegExp;
  texts: [th: string, id: string];
}

/** Messages with values filled in, as patterns that give the values back. */
const PATTERNS: Pattern[] = Object.entries(MESSAGES)
  .filter(([english]) => /\{\d\}/.test(english))
  .map(([english, texts]) => {
    const source = english.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\d\\\}/g, '(.+?)');
    return { match: new RegExp(`^${source}$`), texts };
  });

function fill(text: string, values: string[], lang: 'th' | 'id'): string {
  return text.replace(/\{(\d)\}/g, (_, index: string) => {
    const value = values[Number(index)] ?? '';
    return MESSAGES[value]?.[COLUMN[lang]] ?? value;
  });
}

/** The message in the given language; a message the table does not hold stays as it is. */
export function translateMessage(message: string, lang: Language): string {
  if (lang === 'en' || message === '') return message;
  const fixed = MESSAGES[message];
  if (fixed) return fixed[COLUMN[lang]];
  for (const pattern of PATTERNS) {
    const found = pattern.match.exec(message);
    if (found) return fill(pattern.texts[COLUMN[lang]], found.slice(1), lang);
  }
  return message;
}

/** Every reply envelope leaves in the language of its request's `lang` header. */
export function answerInRequestLanguage(app: FastifyInstance) {
  app.addHook('preSerialization', (request, _reply, payload: unknown, done) => {
    const lang = messageLanguage(request.headers.lang);
    const envelope = payload as { success?: unknown; message?: unknown } | null;
    if (lang === 'en' || !envelope || typeof envelope !== 'object' || typeof envelope.success !== 'boolean' || typeof envelope.message !== 'string') {
      return done(null, payload);
    }
    done(null, { ...envelope, message: translateMessage(envelope.message, lang) });
  });
}
