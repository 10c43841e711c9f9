/** The part of a schema check failure that tells what was wrong with which field. */
export interface FieldProblem {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

function fieldName(problem: FieldProblem): string {
  if (problem.keyword === 'required' && typeof problem.params.missingProperty === 'string') {
    return problem.params.missingProperty;
  }
  return problem.instancePath.replace(/^\//, '').replace(/\//g, '.');
}

/** A message a user (or the developer reading the app's alert) can act on. */
export function validationMessage(problems: readonly FieldProblem[]): string {
  const problem = problems[0];
  if (problem === undefined) return 'The request could not be read.';
  const field = fieldName(problem);
  if (field === '') {
    return problem.keyword === 'type'
      ? 'The request has no form fields.'
      : 'The request could not be read.';
  }
  switch (problem.keyword) {
    case 'required':
      return `The field "${field}" is missing.`;
    case 'type':
      return `The field "${field}" must be ${problem.params.type === 'string' ? 'text' : `of type ${String(problem.params.type)}`}.`;
    case 'maxLength':
      return `The field "${field}" is too long.`;
    case 'minLength':
      return `The field "${field}" must not be empty.`;
    case 'enum':
    case 'pattern':
    case 'const':
      return `The field "${field}" has a value that is not offered.`;
    case 'minimum':
    case 'maximum':
      return `The field "${field}" is out of range.`;
    default:
      return `The field "${field}" is not valid.`;
  }
}
