// The demo account that `npm start`, the browser tests' service and the benchmarks' service make:
// the DEMO_EMAIL and DEMO_PASSWORD lines of .env.example, so the values are written down once.
const { readFileSync } = require('node:fs');

const ENV_EXAMPLE = require.resolve('../.env.example');

function settingOf(text, name) {
  const line = text.split(/\r?\n/).find((entry) => entry.startsWith(`${name}=`));
  const value = line === undefined ? '' : line.slice(name.length + 1);
  if (value === '') throw new Error(`.env.example has no value for ${name}`);
  return value;
}

/** @returns {{ email: string, password: string }} */
function demoAccount() {
  const text = readFileSync(ENV_EXAMPLE, 'utf8');
  return { email: settingOf(text, 'DEMO_EMAIL'), password: settingOf(text, 'DEMO_PASSWORD') };
}

/** The two settings as the service reads them from its environment. */
function demoEnvironment() {
  const { email, password } = demoAccount();
  return { DEMO_EMAIL: email, DEMO_PASSWORD: password };
}

module.exports = { demoAccount, demoEnvironment };
