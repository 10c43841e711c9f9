import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The browser build's own files are rendered with react-dom and read through the page, as a
// browser's assistive technology, mouse and keyboard meet them.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

export interface PageRoot {
  /** The element the test's tree is drawn in; portals draw beside it in document.body. */
  readonly host: HTMLElement;
  render(ui: ReactNode): void;
}

/** For each test of the file, a react-dom root on a fresh element of the page, taken down after. */
export function setupPageRoot(): PageRoot {
  let root: Root | null = null;
  let host: HTMLElement | null = null;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
    root = null;
    host = null;
  });
  return {
    get host() {
      if (!host) throw new Error('the page root exists only while a test runs');
      return host;
    },
    render(ui) {
      act(() => root?.render(ui));
    },
  };
}
