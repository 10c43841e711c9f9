import { setupPageRoot } from '@/test-utils/pageRoot';

import { TintedIcon } from '../TintedIcon';

const page = setupPageRoot();

describe('a tinted icon in the browser', () => {
  it("is one box of the colour, cut to the picture's shape, hidden from screen readers", () => {
    // What the web build's require of a picture gives.
    page.render(
      <TintedIcon
        source={{ uri: '/assets/assets/question_circle.1a2b.png' }}
        size={30}
        color="#00A2DF"
      />,
    );
    expect(page.host.childElementCount).toBe(1);
    const box = page.host.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.querySelector('img, svg')).toBeNull();
    expect([box.style.width, box.style.height]).toEqual(['30px', '30px']);
    expect(box.style.backgroundColor).toBe('rgb(0, 162, 223)');
    // jsdom keeps the shorthand as written.
    expect(box.getAttribute('style')).toContain(
      'mask: url("/assets/assets/question_circle.1a2b.png") center / contain no-repeat',
    );
  });
});
