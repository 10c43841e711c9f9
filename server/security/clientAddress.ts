import { isIPv4, isIPv6 } from 'node:net';

const MAPPED_IPV4 = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i;

/** The eight 16-bit groups of a valid IPv6 address (a dotted IPv4 tail counts as two zeros). */
function ipv6Groups(address: string): number[] {
  const text = address.replace(/\d{1,3}(?:\.\d{1,3}){3}$/, '0:0');
  const [head = '', rest] = text.split('::');
  const parse = (part: string) => (part === '' ? [] : part.split(':').map((g) => parseInt(g, 16)));
  const before = parse(head);
  const after = rest === undefined ? [] : parse(rest);
  const gap = new Array<number>(8 - before.length - after.length).fill(0);
  return [...before, ...gap, ...after];
}

/**
 * Whom the sign-in limits count an attempt against: an IPv4 address as it is (also when it comes
 * IPv4-mapped), an IPv6 one by its /64 network, since one machine is usually handed a whole /64
 * and could otherwise take a fresh address for every guess. `ip` is Fastify's request.ip: the
 * socket's address, or, from a proxy named in TRUST_PROXY, the client's as that proxy passed it on
 * in X-Forwarded-For. From anyone else the header is ignored, so no client can choose its address.
 */
export function clientAddress(ip: string): string {
  const mapped = MAPPED_IPV4.exec(ip);
  if (mapped?.[1] !== undefined && isIPv4(mapped[1])) return mapped[1];
  const bare = ip.split('%')[0] ?? '';
  if (!isIPv6(bare)) return ip;
  const network = ipv6Groups(bare)
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':');
  return `${network}::/64`;
}
