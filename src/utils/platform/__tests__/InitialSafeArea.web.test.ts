type Module = typeof import('@/utils/platform/InitialSafeArea');

/** A fresh copy of the module: it measures once per page. */
async function fresh(): Promise<Module> {
  jest.resetModules();
  return import('@/utils/platform/InitialSafeArea');
}

afterEach(() => jest.restoreAllMocks());

describe('the safe-area metrics the browser build starts with', () => {
  it('reads the insets the page gives, and leaves nothing in the page', async () => {
    const { initialSafeAreaMetrics } = await fresh();
    const real = window.getComputedStyle.bind(window);
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = real(element);
      return Object.assign(Object.create(style) as CSSStyleDeclaration, {
        paddingTop: '47px',
        paddingRight: '0px',
        paddingBottom: '34px',
        paddingLeft: '',
      });
    });
    const before = document.body.childElementCount;

    expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(document.body.childElementCount).toBe(before);
  });

  it('measures once: later calls give the first reading', async () => {
    const { initialSafeAreaMetrics } = await fresh();
    const first = initialSafeAreaMetrics();
    const styles = jest.spyOn(window, 'getComputedStyle');
    expect(initialSafeAreaMetrics()).toBe(first);
    expect(styles).not.toHaveBeenCalled();
    expect(first?.frame).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  });
});
