/**
 * JSON schema of a URL-encoded form body. Every field is text: a field sent twice arrives as a
 * list and is refused as the wrong type. Fields not named here are ignored.
 */
export interface FormSchemaOptions {
  required: readonly string[];
  optional?: readonly string[];
  /** Longest text accepted per field; 500 characters when not given. */
  maxLength?: Readonly<Record<string, number>>;
}

const DEFAULT_MAX_LENGTH = 500;

export function formSchema({ required, optional = [], maxLength = {} }: FormSchemaOptions) {
  const properties: Record<string, { type: 'string'; maxLength: number }> = {};
  for (const field of [...required, ...optional]) {
    properties[field] = { type: 'string', maxLength: maxLength[field] ?? DEFAULT_MAX_LENGTH };
  }
  return { type: 'object', required: [...required], properties } as const;
}
