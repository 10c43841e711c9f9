import type { FormFields } from './HttpClient';

const MASK = '********';
const MASKED_HEADERS = new Set(['token']);
const MASKED_FIELDS = new Set(['password']);
// The sign-in answer carries the new login token; it is masked in the logged answer as well.
const MASKED_ANSWER_KEYS = new Set(['token', 'user_token', 'password']);

function mapText(entries: Iterable<[string, string]>, masked: Set<string>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) parts.push(`${key}: ${masked.has(key) ? MASK : value}`);
  return `{${parts.join(', ')}}`;
}

/**
 * The debug-build log line of one exchange. The login token and a password never reach the
 * log in clear text.
 */
export function formatExchange(
  target: string,
  headers: Map<string, string> | null,
  fields: FormFields | null,
  answer: string,
): string {
  let text = `\n===========\n${target}\n*************\n`;
  if (headers && fields) {
    const fieldEntries = fields instanceof Map ? fields.entries() : Object.entries(fields);
    text += `${mapText(headers.entries(), MASKED_HEADERS)}${mapText(fieldEntries, MASKED_FIELDS)}`;
    text += '\n*************\n';
  }
  return text + maskAnswer(answer);
}

function maskAnswer(answer: string): string {
  try {
    return JSON.stringify(JSON.parse(answer), (key, value: unknown) =>
      MASKED_ANSWER_KEYS.has(key) && typeof value === 'string' ? MASK : value,
    );
  } catch {
    return answer;
  }
}
