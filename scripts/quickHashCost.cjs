// The browser tests' and the benchmarks' service hashes passwords cheaper than the service's
// default (scrypt N=2^17, about 0.4 s of a core and 128 MB a hash here): the browser tests sign in
// some 600 times over their workers, each worker's browser, service and build sharing the cores,
// under a 4 s request time-out, and the benchmarks time the app, not the hash. N=2^14 is the cost
// the service used before; PASSWORD_HASH_COST in the environment still wins.
const QUICK_PASSWORD_HASH_COST = 16384;

/** The setting as the service reads it from its environment. */
function quickHashEnvironment() {
  return { PASSWORD_HASH_COST: process.env.PASSWORD_HASH_COST ?? String(QUICK_PASSWORD_HASH_COST) };
}

/** What a benchmark prints, so its sign-in figures are not read as the default's. */
function quickHashNote() {
  const cost = quickHashEnvironment().PASSWORD_HASH_COST;
  return `The service hashes passwords at scrypt N=${cost} (PASSWORD_HASH_COST), not its default N=131072: these figures time the app, not the hash.`;
}

module.exports = { quickHashEnvironment, quickHashNote };
