import { cssRules } from '@/utils/cssRules';

describe('a style sheet as its rules', () => {
  it('gives each top-level rule whole, nested blocks inside their at-rule, comments gone', () => {
    const sheet = `
/* the button */
.a { color: red; }
@keyframes spin {
0% { transform: rotate(0deg); }
100% { transform: rotate(360deg); }
}
@media (prefers-reduced-motion: reduce) {
  .a { animation: none; }
}`;
    expect(cssRules(sheet)).toEqual([
      '.a { color: red; }',
      '@keyframes spin {\n0% { transform: rotate(0deg); }\n100% { transform: rotate(360deg); }\n}',
      '@media (prefers-reduced-motion: reduce) {\n  .a { animation: none; }\n}',
    ]);
  });

  it.each([
    ['a rule left open', '.a { color: red; '],
    ['a rule closed twice', '.a { color: red; } }'],
    ['text after the last rule', '.a { color: red; } .b'],
  ])('refuses %s', (_, sheet) => {
    expect(() => cssRules(sheet)).toThrow();
  });
});
