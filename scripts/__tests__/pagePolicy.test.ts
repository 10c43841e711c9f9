import { pagePolicy } from '../pagePolicy';

const NO_INLINE = { scripts: [], styles: [] };
const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/** The policy's directives, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name!, sources];
    }),
  );
}

describe('the web page policy', () => {
  it.each([
    {
      build: 'a store build on the default service',
      config: {
        defaultBaseUrl: 'https://api.zordiamonds.com/api/1.03/',
        serviceDomain: 'zordiamonds.com',
        buildProfile: 'production' as const,
      },
      service: ['https://api.zordiamonds.com', 'https://*.zordiamonds.com'],
    },
    {
      build: 'a preview build on a service outside its domain',
      config: {
        defaultBaseUrl: 'https://pricer.example.net/api/1.03/',
        serviceDomain: 'zordiamonds.com',
        buildProfile: 'preview' as const,
      },
      service: ['https://pricer.example.net', 'https://*.zordiamonds.com'],
    },
    {
      build: 'a development build, which may speak http to any sub-domain',
      config: {
        defaultBaseUrl: 'http://dev.localhost:8788/api/1.03/',
        serviceDomain: 'localhost:8788',
        buildProfile: 'development' as const,
      },
      service: ['http://dev.localhost:8788', 'https://*.localhost:8788', 'http://*.localhost:8788'],
    },
  ])('in $build names only the page and its service', ({ config, service }) => {
    expect(directives(pagePolicy(config, NO_INLINE))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", EMPTY_STYLE],
      'connect-src': ["'self'", ...service],
      'img-src': ["'self'", 'blob:', ...service],
      'frame-src': ["'self'", ...service],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  const store = {
    defaultBaseUrl: 'https://api.zordiamonds.com/api/1.03/',
    serviceDomain: 'zordiamonds.com',
    buildProfile: 'production' as const,
  };

  it('lets in the page’s own inline scripts and styles by their hashes, and no other', () => {
    const policy = directives(
      pagePolicy(store, { scripts: ["'sha256-script='"], styles: ["'sha256-reset='"] }),
    );
    expect(policy['script-src']).toEqual(["'self'", "'sha256-script='"]);
    expect(policy['style-src']).toEqual(["'self'", "'sha256-reset='", EMPTY_STYLE]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it('lets in pictures from the origins it is given, only for fetching and showing them', () => {
    const policy = directives(
      pagePolicy(store, NO_INLINE, { pictureOrigins: ['http://127.0.0.1:8788'] }),
    );
    expect(policy['connect-src']).toContain('http://127.0.0.1:8788');
    expect(policy['img-src']).toContain('http://127.0.0.1:8788');
    expect(policy['frame-src']).not.toContain('http://127.0.0.1:8788');
  });

  it.each([
    ['a domain that would add a source', { serviceDomain: 'zordiamonds.com *' }],
    [
      'a domain that would add a directive',
      { serviceDomain: "zordiamonds.com; script-src 'unsafe-inline'" },
    ],
  ])('refuses %s', (_, change) => {
    expect(() => pagePolicy({ ...store, ...change }, NO_INLINE)).toThrow(/cannot stand/);
  });

  it('refuses a picture source that is more than an origin', () => {
    expect(() =>
      pagePolicy(store, NO_INLINE, {
        pictureOrigins: ["https://cdn.example.com/ 'unsafe-inline'"],
      }),
    ).toThrow();
  });
});
