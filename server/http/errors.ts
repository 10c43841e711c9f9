/*
 * Turns failures and unknown addresses into JSON refusals. Errors pass from the most specific
 * answer to the most general one, and each reply goes through `forRequest`, which adds the alert
 * title on calculator paths.
 */
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '@server/links';

import { refusal, withAlertTitle, type Envelope } from './envelope';
import { validationMessage } from './validationMessage';

/**
 * The closing slash keeps a path that merely starts with the same name from matching.
 */
const CALCULATOR_PREFIX = `${API_PREFIX}calculator-v2/`;

function forRequest(request: FastifyRequest, envelope: Envelope<never>): Envelope<never> {
  // The calculator's alerts take their title from the answer.
  return request.url.startsWith(CALCULATOR_PREFIX) ? withAlertTitle(envelope, 'Alert!') : envelope;
}

/** Answers every failure with the service's JSON envelope: no stack traces, no HTML. */
export function installErrorHandlers(app: FastifyInstance): void {
  // Schema failures come first, because they also carry a 4xx status and would otherwise lose the
  // message that names the field.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation !== undefined) {
      return reply
        .code(400)
        .send(forRequest(request, refusal(validationMessage(error.validation))));
    }
    const known: Record<string, [number, string]> = {
      FST_ERR_CTP_BODY_TOO_LARGE: [413, 'The request is too large.'],
      FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'The request must be sent as a form.'],
      FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'The request could not be read.'],
      FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'The request has no content.'],
      FST_ERR_CTP_INVALID_JSON_BODY: [400, 'The request is not valid JSON.'],
    };
    // An ordinary thrown error has no code, so it skips the table.
    const match = error.code === undefined ? undefined : known[error.code];
    if (match !== undefined) {
      return reply.code(match[0]).send(forRequest(request, refusal(match[1])));
    }
    // An error without a status counts as the service's own failure.
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      return reply
        .code(statusCode)
        .send(forRequest(request, refusal('The request could not be read.')));
    }
    // Only this last branch logs at error level; refusals caused by the request return earlier.
    request.log.error({ err: error }, 'request failed');
    return reply
      .code(500)
      .send(
        forRequest(
          request,
          refusal('Something went wrong on our side. Please try again in a moment.'),
        ),
      );
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(forRequest(request, refusal('This address is not part of the price service.'))),
  );
}
