/**
 * The page's own splash, drawn before any script has run, exists only in the browser build:
 * on the phones the platform's launch screen plays that part.
 */
export const StaticShell = {
  dismiss(): void {},
};
