import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { SplashPicture } from '@/view/login/SplashPicture';

const page = setupPageRoot();

let frames: FrameRequestCallback[];
let decoded: { resolve: () => void; reject: (error: Error) => void };

beforeEach(() => {
  frames = [];
  // The page's static shell, as index.html has it.
  const shell = document.createElement('div');
  shell.id = 'static-shell';
  document.body.appendChild(shell);
  Object.assign(window, {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    cancelAnimationFrame: (id: number) => {
      frames[id - 1] = () => undefined;
    },
  });
  HTMLImageElement.prototype.decode = function decode() {
    return new Promise<void>((resolve, reject) => (decoded = { resolve, reject }));
  };
});

afterEach(() => document.getElementById('static-shell')?.remove());

const shellShown = () => document.getElementById('static-shell') !== null;

async function settle(outcome: 'decoded' | 'failed') {
  await act(async () => {
    if (outcome === 'decoded') decoded.resolve();
    else decoded.reject(new Error('EncodingError'));
  });
}

function runFrame() {
  const due = frames.splice(0);
  for (const callback of due) callback(0);
}

describe('the splash picture in the browser', () => {
  it('is the same file as the static shell’s, named for screen readers', () => {
    page.render(<SplashPicture />);
    const picture = page.host.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('/splash_new.webp');
    expect(picture?.getAttribute('alt')).toBe('ZOR Pricer');
    expect(picture?.getAttribute('width')).toBe('300');
    expect(picture?.getAttribute('height')).toBe('300');
  });

  it.each(['decoded', 'failed'] as const)(
    'takes the static shell away one frame after the picture has %s',
    async (outcome) => {
      page.render(<SplashPicture />);
      expect(shellShown()).toBe(true);
      await settle(outcome);
      expect(shellShown()).toBe(true);
      runFrame();
      expect(shellShown()).toBe(true);
      runFrame();
      expect(shellShown()).toBe(false);
    },
  );

  it('takes the shell away when the splash goes before its picture has painted', () => {
    page.render(<SplashPicture />);
    page.render(null);
    expect(shellShown()).toBe(false);
  });
});
