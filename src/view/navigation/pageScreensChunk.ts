type PageScreensModule = typeof import('./PageScreens');

let loaded: PageScreensModule | null = null;
let loading: Promise<PageScreensModule> | null = null;

/**
 * The bundle of every screen past the login screen, fetched and run once. A failed fetch is
 * not kept, so the next call tries again.
 */
export function loadPageScreens(): Promise<PageScreensModule> {
  loading ??= import('./PageScreens').then((module) => {
    loaded = module;
    return module;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * The bundle once it has run, else null. A page opened after that draws its screen in the same
 * frame, where a lazy component would first draw nothing and wait a turn (and React would hold
 * back the reveal that follows an empty frame).
 */
export function loadedPageScreens(): PageScreensModule | null {
  return loaded;
}
