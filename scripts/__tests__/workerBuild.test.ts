import { pointAtPort } from '../workerBuild';

// The export is made for the first worker's service, on port 8788.
const BUNDLE = [
  'var e={EXPO_PUBLIC_BASE_URL:"http://dev.localhost:8788/api/1.03/",',
  'EXPO_PUBLIC_SERVICE_DOMAIN:"localhost:8788",',
  'EXPO_PUBLIC_MARKETPLACE_WEB_URL:"http://127.0.0.1:8788/marketplace/search"};',
].join('');
const ADDRESSES = [
  'http://dev.localhost:8788/api/1.03/',
  'localhost:8788',
  'http://127.0.0.1:8788/marketplace/search',
];
const pointAtWorker = (files: string[], slot: number) =>
  pointAtPort(files, ADDRESSES, 8788, 8788 + slot);

describe("a worker's copy of the web build", () => {
  it('names that worker’s service wherever the build names the first one', () => {
    const [copy] = pointAtWorker([BUNDLE, 'var other=1;'], 3);
    expect(copy).toContain('"http://dev.localhost:8791/api/1.03/"');
    expect(copy).toContain('"localhost:8791"');
    expect(copy).toContain('"http://127.0.0.1:8791/marketplace/search"');
    expect(copy).not.toContain('8788');
  });

  it('leaves other ports and numbers alone', () => {
    const text = `${BUNDLE}var a="localhost:87880",b="127.0.0.1:8081",c=8788;`;
    const [copy] = pointAtWorker([text], 1);
    expect(copy).toContain('"localhost:87880"');
    expect(copy).toContain('"127.0.0.1:8081"');
    expect(copy).toContain('c=8788;');
  });

  it('finds the addresses across the chunks of the build', () => {
    const chunks = BUNDLE.split(',');
    expect(pointAtWorker(chunks, 2).join(',')).toBe(BUNDLE.replaceAll(':8788', ':8790'));
  });

  it.each([
    ['the API address', BUNDLE.replace('dev.localhost:8788', 'dev.localhost:9999')],
    ['the domain', BUNDLE.replace('"localhost:8788"', '"localhost"')],
    ['the marketplace page', BUNDLE.replace('127.0.0.1:8788', '127.0.0.1')],
  ])('refuses a build without %s, rather than leave a worker on another’s service', (_, text) => {
    expect(() => pointAtWorker([text], 1)).toThrow(/does not hold the service address/);
  });
});
