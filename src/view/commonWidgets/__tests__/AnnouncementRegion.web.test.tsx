import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { announce } from '@/utils/accessibility/Announcements';
import { AnnouncementRegion } from '@/view/commonWidgets/AnnouncementRegion';

const page = setupPageRoot();
const region = () => document.getElementById('announcements')!;

describe('the live region of the browser', () => {
  it('stands empty before anything is said, then holds the latest words alone', () => {
    page.render(<AnnouncementRegion />);
    expect(region().getAttribute('aria-live')).toBe('polite');
    expect(region().textContent).toBe('');

    act(() => void announce('Average $10,800 per carat'));
    act(() => void announce('Total for 1.50 ct: average $16,200'));
    expect(region().textContent).toBe('Total for 1.50 ct: average $16,200');
  });

  it('puts the same words said again in a node of their own, so they are read again', () => {
    page.render(<AnnouncementRegion />);
    act(() => void announce('Average $10,800 per carat'));
    const first = region().firstChild;
    act(() => void announce('Average $10,800 per carat'));
    expect(region().firstChild).not.toBe(first);
    expect(region().textContent).toBe('Average $10,800 per carat');
  });
});
