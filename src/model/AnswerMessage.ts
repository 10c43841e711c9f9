/** What a failure says when the service gave it no words of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

const hasWords = (msg: string | null | undefined): msg is string =>
  typeof msg === 'string' && msg.trim() !== '';

/** The message of a failed answer; an alert or snack bar is never left empty. */
export function failureMessage(msg: string | null | undefined): string {
  return hasWords(msg) ? msg : SOMETHING_WENT_WRONG;
}

/** The message of a successful answer, or `plain` when the service sent none. */
export function successMessage(msg: string | null | undefined, plain: string): string {
  return hasWords(msg) ? msg : plain;
}
