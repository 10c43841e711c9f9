import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '@server/context';
import { findSession } from '@server/http/auth';
import { refusal, sessionEnded, success, withAlertTitle } from '@server/http/envelope';
import { formSchema } from '@server/http/formSchema';
import { API_PREFIX } from '@server/links';
import { quoteStone } from '@server/pricing/quote';
import { buildSearchAnswer } from '@server/pricing/searchAnswer';
import { resolveSearch, type SearchFields } from '@server/pricing/searchRequest';

export const PRICE_ALERT_TITLE = 'ZOR Pricer';
export const INVALID_SEARCH_TITLE = 'Invalid search';
export const SESSION_ALERT_TITLE = 'Session ended';

const SEARCH_FIELDS = [
  'currency_id',
  'carat_range',
  'make',
  'clarity_range',
  'shape',
  'color',
  'clarity',
  'cut',
  'polish',
  'symmetry',
  'fluorescence',
  'lab',
  'stone_search_type',
  'tscat_id',
] as const;

const KEPT_ANSWERS = 5000;

export function registerCalculatorRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The form never changes while the service runs: its answer is written once.
  const formAnswer = JSON.stringify(withAlertTitle(success(ctx.catalog.form), PRICE_ALERT_TITLE));
  const sessionEndedAnswer = JSON.stringify(withAlertTitle(sessionEnded(), SESSION_ALERT_TITLE));

  // Answers are the same for the same stone, currency and month (the history ends with the
  // current month), so they are kept ready.
  const answers = new Map<string, string>();
  const remember = (key: string, answer: string): void => {
    if (answers.size >= KEPT_ANSWERS) {
      const oldest = answers.keys().next();
      if (oldest.done !== true) answers.delete(oldest.value);
    }
    answers.set(key, answer);
  };

  app.get(`${API_PREFIX}calculator-v2/calculator-search-form`, async (request, reply) => {
    const signedIn = findSession(ctx.sessions, request, ctx.now()) !== undefined;
    return reply
      .type('application/json; charset=utf-8')
      .send(signedIn ? formAnswer : sessionEndedAnswer);
  });

  app.post<{ Body: SearchFields }>(
    `${API_PREFIX}calculator-v2/search`,
    {
      schema: {
        body: formSchema({ required: SEARCH_FIELDS, optional: ['ratio_group'], maxLength: {} }),
      },
    },
    async (request, reply) => {
      const now = ctx.now();
      reply.type('application/json; charset=utf-8');
      if (findSession(ctx.sessions, request, now) === undefined)
        return reply.send(sessionEndedAnswer);

      const resolution = resolveSearch(ctx.catalog, request.body);
      if (!resolution.ok) return withAlertTitle(refusal(resolution.msg), INVALID_SEARCH_TITLE);
      const { search } = resolution;

      const today = new Date(now);
      const key = `${search.stoneKey}|${search.currency.id}|${today.getUTCFullYear()}-${today.getUTCMonth()}`;
      const kept = answers.get(key);
      if (kept !== undefined) return reply.send(kept);

      const quote = quoteStone(search);
      if (quote === undefined) {
        return withAlertTitle(
          refusal('This combination cannot be priced at the moment.'),
          INVALID_SEARCH_TITLE,
        );
      }
      const data = buildSearchAnswer(
        search,
        quote,
        { aiPriceIcon: ctx.links.image('ai-price.png'), logo: ctx.links.image('zor-logo.png') },
        now,
      );
      const answer = JSON.stringify(
        withAlertTitle(success(data, 'Price found.'), PRICE_ALERT_TITLE),
      );
      remember(key, answer);
      return reply.send(answer);
    },
  );
}
