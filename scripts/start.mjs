// `npm start`: the local price service and the app's web server pointed at it.
import { spawn } from 'node:child_process';

import { demoEnvironment } from './demoAccount.cjs';
import { waitForWebBundle } from './waitForWebBundle.mjs';

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8787';
const serviceUrl = `http://${host}:${port}`;
const webPort = process.env.WEB_PORT ?? '8081';
const appUrl = `http://localhost:${webPort}`;
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `${serviceUrl}/api/1.03/`;
// The server address screen builds "<sub-domain>.localhost:<port>": browsers send any sub-domain of
// localhost to this machine, so "dev" there reaches this same service.
const serviceDomain = process.env.EXPO_PUBLIC_SERVICE_DOMAIN ?? `localhost:${port}`;
// The web build's marketplace hand-off lands on the service's stand-in search page.
const marketplaceWebUrl =
  process.env.EXPO_PUBLIC_MARKETPLACE_WEB_URL ?? `${serviceUrl}/marketplace/search`;

console.log(`\nZOR Pricer: price service on ${serviceUrl}, app base address ${baseUrl}`);
console.log(`The app's web server starts on ${appUrl}; its address follows once it is ready.\n`);

const child = spawn(
  'npx',
  [
    'concurrently',
    '--kill-others',
    '--names',
    'service,app',
    '--prefix-colors',
    'cyan,magenta',
    'tsx server/main.ts',
    `expo start --web --port ${webPort}`,
  ],
  {
    stdio: 'inherit',
    env: {
      ZOR_DEV: '1',
      // The service makes a demo account only when told its address and password.
      ...demoEnvironment(),
      ...process.env,
      HOST: host,
      PORT: port,
      EXPO_PUBLIC_BASE_URL: baseUrl,
      EXPO_PUBLIC_SERVICE_DOMAIN: serviceDomain,
      EXPO_PUBLIC_MARKETPLACE_WEB_URL: marketplaceWebUrl,
    },
  },
);
child.on('exit', (code) => process.exit(code ?? 0));

void waitForWebBundle(appUrl).then((ready) => {
  if (ready) console.log(`\nZOR Pricer is ready: open ${appUrl}\n`);
  else console.log(`\nThe web server did not answer on ${appUrl}; see Expo's output above.\n`);
});
