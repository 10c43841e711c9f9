type Chunk = typeof import('@/view/navigation/pageScreensChunk');

/**
 * The chunk's module in a registry of its own (its state lives for the life of the app), over a
 * bundle that counts its runs and fails the first `failures` of them.
 */
async function freshChunk(failures = 0) {
  const bundle = { runs: 0 };
  // The bundle is asked for later, through the same registry: a fresh one for each case.
  jest.resetModules();
  jest.doMock('@/view/navigation/PageScreens', () => {
    bundle.runs += 1;
    if (bundle.runs <= failures) throw new Error('chunk unreachable');
    return { Dashboard: () => null };
  });
  const chunk: Chunk = await import('@/view/navigation/pageScreensChunk');
  return { chunk, bundle };
}

describe('the bundle of the pages past the login screen', () => {
  it('is known as loaded only once it has run, and runs once for every caller', async () => {
    const { chunk, bundle } = await freshChunk();
    expect(chunk.loadedPageScreens()).toBeNull();

    const first = chunk.loadPageScreens();
    const second = chunk.loadPageScreens();
    expect(chunk.loadedPageScreens()).toBeNull();
    const [one, two] = await Promise.all([first, second]);

    expect(one).toBe(two);
    expect(chunk.loadedPageScreens()).toBe(one);
    expect(typeof chunk.loadedPageScreens()?.Dashboard).toBe('function');
    await chunk.loadPageScreens();
    expect(bundle.runs).toBe(1);
  });

  it('is fetched again after a failed attempt', async () => {
    const { chunk, bundle } = await freshChunk(1);
    await expect(chunk.loadPageScreens()).rejects.toThrow('chunk unreachable');
    expect(chunk.loadedPageScreens()).toBeNull();

    await expect(chunk.loadPageScreens()).resolves.toHaveProperty('Dashboard');
    expect(chunk.loadedPageScreens()).not.toBeNull();
    expect(bundle.runs).toBe(2);
  });
});
