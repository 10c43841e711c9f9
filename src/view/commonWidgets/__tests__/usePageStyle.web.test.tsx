/*
 * Checks how the browser form of `usePageStyle` puts a component's rules into the page's head: one
 * empty style element for each name, with the rules held in its sheet. `Styled` is a component
 * that does nothing but use the hook. Each test has names of its own, so a sheet left by another
 * cannot satisfy it.
 */
import { setupPageRoot } from '@/test-utils/pageRoot';
import { pageStyleText } from '@/test-utils/pageStyles';
import { usePageStyle } from '@/view/commonWidgets/usePageStyle.web';

const page = setupPageRoot();

function Styled({ name, css }: { name: string; css: string }) {
  usePageStyle(name, css);
  return <span className={name} />;
}

/**
 * The names of the sheets in the order they stand in the head.
 */
const sheets = () =>
  [...document.head.querySelectorAll<HTMLStyleElement>('style[data-href]')].map(
    (element) => element.dataset.href,
  );

describe('a component’s own style sheet in the page', () => {
  it('goes in as an empty element holding its rules, which a page policy lets in by one hash', () => {
    page.render(
      <Styled name="zor-first" css=".zor-first { color: red; } .zor-first b { margin: 0; }" />,
    );
    const element = document.head.querySelector<HTMLStyleElement>('style[data-href="zor-first"]');
    // A <style> with text would need a hash of that text in the policy.
    expect(element?.textContent).toBe('');
    // The element has no text, so the rules are read from its sheet; the pattern allows for any
    // spacing inside the braces.
    expect(pageStyleText('zor-first')).toMatch(/\.zor-first \{\s*color: red;\s*\}\n\.zor-first b/);
  });

  it('is put in once however many components use it, the sheets first in the head in their order', () => {
    page.render(
      <>
        <Styled name="zor-second" css=".zor-second { color: blue; }" />
        <Styled name="zor-second" css=".zor-second { color: blue; }" />
        <Styled name="zor-third" css=".zor-third { color: green; }" />
      </>,
    );
    expect(sheets().filter((name) => name === 'zor-second')).toHaveLength(1);
    // A missing 'zor-third' would give -1 and fail here; the check above has already made sure
    // that 'zor-second' is there.
    expect(sheets().indexOf('zor-second')).toBeLessThan(sheets().indexOf('zor-third'));
    // Where React put them, so they meet react-native-web's rules as before.
    expect(document.head.firstElementChild?.hasAttribute('data-href')).toBe(true);
  });
});
