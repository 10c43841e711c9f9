// `npm start`: the local price service and the app's web server pointed at it.
import { spawn } from 'node:child_process';

const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8787';
const serviceUrl = `http://${host}:${port}`;
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `${serviceUrl}/api/1.03/`;
// The server address screen builds "<sub-domain>.localhost:<port>": browsers send any sub-domain of
// localhost to this machine, so "dev" there reaches this same service.
const serviceDomain = process.env.EXPO_PUBLIC_SERVICE_DOMAIN ?? `localhost:${port}`;
// The web build's marketplace hand-off lands on the service's stand-in search page.
const marketplaceWebUrl =
  process.env.EXPO_PUBLIC_MARKETPLACE_WEB_URL ?? `${serviceUrl}/marketplace/search`;

console.log(`\nZOR Pricer: price service on ${serviceUrl}, app base address ${baseUrl}`);
console.log('Open the app at http://localhost:8081 once Expo says the web bundle is ready.\n');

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
    'expo start --web --port 8081',
  ],
  {
    stdio: 'inherit',
    env: {
      ZOR_DEV: '1',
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
