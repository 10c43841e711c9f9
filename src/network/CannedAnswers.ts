/** Answers the client makes up itself when no usable answer came from the service. */

// The fixed detail after "Server error " / "Unknown error "; the message ends with one blank.
export const ERROR_DETAIL = '- please try again later.';

export const NETWORK_NOT_AVAILABLE = 'Network not available';
export const SERVER_ERROR = `Server error ${ERROR_DETAIL} `;
export const UNKNOWN_ERROR = `Unknown error ${ERROR_DETAIL} `;

export function cannedAnswer(msg: string): string {
  return JSON.stringify({ status: '0', msg });
}
