/**
 * Settings of the web build the browser tests drive, shared by playwright.config.ts (which builds
 * it) and the tests (which need to know them).
 */

/**
 * The app's request time limit in that build: short, so an answer that comes too late is seen
 * quickly. A "slow" fault longer than this stands for a service that does not answer in time.
 */
export const E2E_REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 4000);
