import { NETWORK_NOT_AVAILABLE, SERVER_ERROR } from './CannedAnswers';

/**
 * Whether an answer is the client's own for a request that never reached the service: no
 * connection on the device, or the service could not be reached (or did not answer in time).
 * A refusal by the service, or an answer that could not be read, is not one of them.
 */
export function isServiceUnreachable(answer: {
  status: string | null;
  msg: string | null;
}): boolean {
  return (
    answer.status === '0' && (answer.msg === NETWORK_NOT_AVAILABLE || answer.msg === SERVER_ERROR)
  );
}
