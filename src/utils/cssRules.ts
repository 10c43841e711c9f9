/**
 * A style sheet's text as its top-level rules, one text each, for `CSSStyleSheet.insertRule`.
 * Comments are dropped. Only for the app's own sheets: braces inside strings are not looked for.
 */
export function cssRules(sheet: string): string[] {
  const text = sheet.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth < 0) throw new Error('a style sheet closes a rule it never opened');
      if (depth === 0) {
        rules.push(text.slice(start, at + 1).trim());
        start = at + 1;
      }
    }
  }
  if (depth !== 0 || text.slice(start).trim() !== '') {
    throw new Error('a style sheet ends inside a rule');
  }
  return rules;
}
