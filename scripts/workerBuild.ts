/**
 * The browser tests' web export is made once, for the first worker's price service; the service's
 * port is the only setting that differs between workers, so each worker's copy is the same
 * bundle with its own port written in.
 *
 * Throws when the files do not hold every address the export was given, so a change in how the
 * settings are inlined cannot leave a worker quietly talking to another worker's service.
 */
export function pointAtPort(
  files: string[],
  addresses: string[],
  fromPort: number,
  toPort: number,
): string[] {
  for (const address of addresses) {
    // Each as a string of its own: one address may be part of another.
    const quoted = [`"${address}"`, `'${address}'`];
    if (!files.some((text) => quoted.some((form) => text.includes(form)))) {
      throw new Error(`the web build does not hold the service address ${address}`);
    }
  }
  const address = new RegExp(`(localhost|127\\.0\\.0\\.1):${fromPort}(?!\\d)`, 'g');
  return files.map((text) => text.replace(address, `$1:${toPort}`));
}
