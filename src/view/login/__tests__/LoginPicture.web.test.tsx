import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { LoginPicture } from '@/view/login/LoginPicture';

const page = setupPageRoot();

describe('a sign-in picture in the browser', () => {
  it('is one plain image of the bundled file, fitted in its square and left unread', () => {
    // What the web build's require of a picture gives.
    page.render(
      <LoginPicture source={{ uri: '/assets/assets/web/oka_logo.1a2b.webp' }} size={120} />,
    );
    const images = page.host.querySelectorAll('img');
    expect(images).toHaveLength(1);
    const image = images[0]!;
    expect(image.getAttribute('src')).toBe('/assets/assets/web/oka_logo.1a2b.webp');
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['120', '120']);
    expect(image.style.objectFit).toBe('contain');
    expect(image.getAttribute('alt')).toBe('');
    expect(page.host.childElementCount).toBe(1);
  });

  it('is not drawn again once its file has loaded', () => {
    page.render(<LoginPicture source={{ uri: '/flower.webp' }} size={100} />);
    const drawn = page.host.innerHTML;
    const image = page.host.querySelector('img')!;
    act(() => {
      image.dispatchEvent(new Event('load'));
    });
    expect(page.host.innerHTML).toBe(drawn);
    expect(page.host.querySelector('img')).toBe(image);
  });
});
