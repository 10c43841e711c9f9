// Waits until the Expo dev server answers and has bundled the web app once, so the address
// printed after it opens at once instead of on a half-built page.
const POLL_MS = 500;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchText(url) {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/** Resolves once `appUrl` serves its page and the page's script; gives up after `timeoutMs`. */
export async function waitForWebBundle(appUrl, timeoutMs = 10 * 60 * 1000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const page = await fetchText(appUrl);
    const script = page?.match(/<script[^>]+src="([^"]+)"/)?.[1];
    // The dev server builds the bundle on its first request and answers once it is built.
    if (script && (await fetchText(new URL(script, appUrl))) !== null) return true;
    await sleep(POLL_MS);
  }
  return false;
}
