import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportSettings, writePagePolicy } from '../web-page-policy';

// Babel's Expo preset reads the app's settings through this module, an ES module that only
// hands on process.env (tsx, which runs the script, leaves process.env as it is).
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let project = '';
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'zor-policy-'));
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the settings a web export was made with', () => {
  it('are the .env files’ for a production export, under the variables set where it ran', () => {
    writeFileSync(
      join(project, '.env'),
      'EXPO_PUBLIC_SERVICE_DOMAIN=example.org\nEXPO_PUBLIC_BASE_URL=https://a.example.org/api/1.03/\n',
    );
    writeFileSync(join(project, '.env.development'), 'EXPO_PUBLIC_SERVICE_DOMAIN=dev.test\n');
    const config = exportSettings(
      { EXPO_PUBLIC_BASE_URL: 'https://b.example.org/api/1.03/' },
      project,
    );
    expect(config.serviceDomain).toBe('example.org');
    expect(config.defaultBaseUrl).toBe('https://b.example.org/api/1.03/');
  });
});

describe('an export given its policy', () => {
  it('has it in its index.html, naming the service it was built for', () => {
    writeFileSync(join(project, 'index.html'), '<html><head><title>t</title></head></html>');
    writePagePolicy(project, {
      EXPO_PUBLIC_BASE_URL: 'https://api.example.org/api/1.03/',
      EXPO_PUBLIC_SERVICE_DOMAIN: 'example.org',
      EXPO_PUBLIC_BUILD_PROFILE: 'production',
    });
    expect(readFileSync(join(project, 'index.html'), 'utf8')).toContain(
      "connect-src 'self' https://api.example.org https://*.example.org;",
    );
  });
});
