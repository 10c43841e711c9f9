import { buildService } from './app';
import { ConfigError, readConfig, type ServiceConfig } from './config';

function configOrExit(): ServiceConfig {
  try {
    return readConfig(process.env);
  } catch (error) {
    if (error instanceof ConfigError) {
      process.stderr.write(`zor-pricer service: ${error.message}\n`);
      process.exit(2);
    }
    throw error;
  }
}

async function main(): Promise<void> {
  const config = configOrExit();
  const app = buildService({ config });

  const stop = (signal: string): void => {
    app.log.info({ signal }, 'stopping');
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));

  await app.listen({ host: config.host, port: config.port });
  if (config.devMode) app.log.warn('development endpoints under /__dev/ are enabled (ZOR_DEV=1)');
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  process.stderr.write(`zor-pricer service failed to start: ${message}\n`);
  process.exit(1);
});
