import { clientAddress } from '@server/security/clientAddress';

describe('clientAddress', () => {
  it.each([
    ['an IPv4 address as it is', '203.0.113.7', '203.0.113.7'],
    ['an IPv4-mapped address as its IPv4 address', '::ffff:203.0.113.7', '203.0.113.7'],
    ['an IPv6 address by its /64', '2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['a shortened IPv6 address by its /64', '2001:db8::1', '2001:db8:0:0::/64'],
    ['leading zeros and capitals the same way', '2001:0DB8:0001:0002::ff', '2001:db8:1:2::/64'],
    ['the IPv6 loopback', '::1', '0:0:0:0::/64'],
    ['a link-local address without its zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['an IPv6 address with an IPv4 tail', '2001:db8:1:2::203.0.113.7', '2001:db8:1:2::/64'],
  ])('takes %s', (_case, ip, expected) => {
    expect(clientAddress(ip)).toBe(expected);
  });

  it('gives two machines of one /64 the same address and another /64 its own', () => {
    expect(clientAddress('2001:db8:1:2::a')).toBe(clientAddress('2001:db8:1:2:ffff::b'));
    expect(clientAddress('2001:db8:1:3::a')).not.toBe(clientAddress('2001:db8:1:2::a'));
  });
});
