/** Every answer of the price service: status "1" success, "0" refusal, "2" login no longer valid. */
export type Status = '0' | '1' | '2';

export interface Envelope<T = unknown> {
  status: Status;
  msg: string;
  data: T | null;
  alertTitle?: string;
}

export function success<T>(data: T, msg = ''): Envelope<T> {
  return { status: '1', msg, data };
}

export function refusal(msg: string): Envelope<never> {
  return { status: '0', msg, data: null };
}

export const SESSION_ENDED_MSG = 'Your session has ended. Please sign in again.';

export function sessionEnded(): Envelope<never> {
  return { status: '2', msg: SESSION_ENDED_MSG, data: null };
}

/** The calculator's answers carry the title of the alert that shows their message. */
export function withAlertTitle<T>(envelope: Envelope<T>, alertTitle: string): Envelope<T> {
  return { ...envelope, alertTitle };
}
