/**
 * How the browser tests are spread: several Playwright workers, each with a price service, a
 * database, a demo account and injected faults of its own, and a web build that talks to that
 * service alone. Worker N's service listens on the service base port + N, its web build on the web
 * base port + N, so no test meets another's faults or sessions.
 */
import { availableParallelism } from 'node:os';

/** The first worker's service port; `npm start` uses others, so it is never touched. */
export const SERVICE_BASE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8788);
/** The first worker's web build port. */
export const WEB_BASE_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);

/**
 * Workers at once: half the cores this process may use (each worker's browser, service and app
 * share them), at most 8; E2E_WORKERS sets another number.
 */
export const E2E_WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS ?? Math.min(8, Math.floor(availableParallelism() / 2))),
);

/**
 * The worker this process is: Playwright numbers its running workers from 0 (a worker started in
 * place of a failed one takes its number). The runner's own process counts as worker 0.
 */
export const WORKER_SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const servicePort = (slot: number): number => SERVICE_BASE_PORT + slot;
export const webPort = (slot: number): number => WEB_BASE_PORT + slot;

/** Every worker's slot, in order. */
export const workerSlots = (): number[] => Array.from({ length: E2E_WORKERS }, (_, slot) => slot);
