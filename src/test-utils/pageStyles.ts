/** The rules of the page's style sheet `name` as the page holds them, or "" while there is none. */
export function pageStyleText(name: string): string {
  const sheet = document.head.querySelector<HTMLStyleElement>(`style[data-href="${name}"]`)?.sheet;
  return sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
}
