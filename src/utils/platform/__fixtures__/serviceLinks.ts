/** Addresses a service could name for its pages, with what the launcher may open for each. */
export const OPENED_LINKS: readonly (readonly [string, string])[] = [
  ['https://zor.test/terms.html', 'https://zor.test/terms.html'],
  ['http://zor.test/privacy?x=1#top', 'http://zor.test/privacy?x=1#top'],
  ['HTTPS://zor.test/terms', 'HTTPS://zor.test/terms'],
  ['https://zor.test:8443/terms', 'https://zor.test:8443/terms'],
  // Blanks around an address are what a browser drops too.
  ['  https://zor.test/terms\n', 'https://zor.test/terms'],
];

/** Each of these would run script, start another app, dial or read a local file: none opens. */
export const REFUSED_LINKS: readonly string[] = [
  'javascript:alert(document.cookie)',
  ' javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  'java\tscript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'tel:+15551234567',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'mailto:owner@zor.test',
  'zorDiamondsSearch://?x=1',
  // No scheme, no host, or not one address.
  '/static/pages/terms.html',
  '//zor.test/terms',
  'https:zor.test/terms',
  'https:///terms',
  'https://',
  'https://zor.test/te rms',
  'https:\\\\zor.test\\terms',
  'terms',
  '',
  '   ',
];
