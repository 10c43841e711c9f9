// Gives an exported web build its page policy, made from the app's settings as that export read
// them: the environment it ran in and the project's .env files for a production export, the way
// `expo export` loads them. Run after every web export:
//
//   tsx scripts/web-page-policy.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseProjectEnv } from '@expo/env';

import { pagePolicy, type PolicyOptions } from './pagePolicy';
import { withPagePolicy } from './pagePolicyMeta';
import { readConfig } from '../src/config/AppConfig';

const PROJECT = join(__dirname, '..');

type Environment = Record<string, string | undefined>;

/** The settings an export of `project` made in `env` was built with. */
export function exportSettings(env: Environment, project: string = PROJECT) {
  // Like the export, reads no file when EXPO_NO_DOTENV is set.
  const files = parseProjectEnv(project, { mode: 'production', silent: true, systemEnv: env }).env;
  // As for the export, a variable already set wins over the files.
  return readConfig({ ...files, ...env });
}

export function writePagePolicy(
  outDir: string,
  env: Environment = process.env,
  options: PolicyOptions = {},
): void {
  const page = join(outDir, 'index.html');
  const config = exportSettings(env);
  writeFileSync(
    page,
    withPagePolicy(readFileSync(page, 'utf8'), (inline) => pagePolicy(config, inline, options)),
  );
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (outDir === undefined) {
    console.error('usage: tsx scripts/web-page-policy.ts <export folder>');
    process.exit(2);
  }
  writePagePolicy(outDir);
  console.log(`Page policy written into ${join(outDir, 'index.html')}`);
}
