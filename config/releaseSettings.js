// What keeps a build's settings out of any build but a development one. Plain CommonJS, read by
// app.config.ts only: the app itself never needs it.
const { defaults, settingVariables } = require('./defaults');

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NIL_UUID = '00000000-0000-0000-0000-000000000000';

// Blanks, control characters and invisible ones (zero-width spaces, the byte-order mark, soft
// hyphens): the URL parser drops some of them silently, and a key made of them is no key.
const BLANK_OR_INVISIBLE = /[\s\p{Cc}\p{Cf}]/u;

function parse(address) {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// The IPv4 blocks of IANA's special-purpose address registry, with multicast (224/4), as
// [the block's first address, prefix length].
const specialIpv4 = [
  [[0, 0, 0, 0], 8], // this network
  [[10, 0, 0, 0], 8], // private
  [[100, 64, 0, 0], 10], // shared address space (carrier-grade NAT)
  [[127, 0, 0, 0], 8], // loopback
  [[169, 254, 0, 0], 16], // link-local
  [[172, 16, 0, 0], 12], // private
  [[192, 0, 0, 0], 24], // IETF protocol assignments
  [[192, 0, 2, 0], 24], // documentation
  [[192, 31, 196, 0], 24], // AS112
  [[192, 52, 193, 0], 24], // AMT
  [[192, 88, 99, 0], 24], // the former 6to4 relay anycast
  [[192, 168, 0, 0], 16], // private
  [[192, 175, 48, 0], 24], // AS112 direct delegation
  [[198, 18, 0, 0], 15], // benchmarking
  [[198, 51, 100, 0], 24], // documentation
  [[203, 0, 113, 0], 24], // documentation
  [[224, 0, 0, 0], 4], // multicast
  [[240, 0, 0, 0], 4], // reserved, 255.255.255.255 (broadcast) among them
];

const ipv4Number = (octets) => octets.reduce((sum, octet) => sum * 256 + octet, 0);

function inIpv4Block(octets, [base, length]) {
  const size = 2 ** (32 - length);
  return Math.floor(ipv4Number(octets) / size) === Math.floor(ipv4Number(base) / size);
}

const isSpecialIpv4 = (octets) => specialIpv4.some((block) => inIpv4Block(octets, block));

// The URL parser writes every IPv4 notation (hex, octal, a single number, a trailing dot) as four
// decimal parts, and an IPv6 address in brackets as compressed hex groups.
function ipv4Of(host) {
  const parts = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  return parts ? parts.slice(1).map(Number) : null;
}

function ipv6Of(host) {
  if (!host.startsWith('[')) return null;
  const [head, tail] = host.slice(1, -1).split('::');
  const groups = (text) => (text ? text.split(':').map((group) => parseInt(group, 16)) : []);
  if (tail === undefined) return groups(head);
  const [before, after] = [groups(head), groups(tail)];
  return [...before, ...Array(8 - before.length - after.length).fill(0), ...after];
}

const octetsOf = (high, low) => [high >> 8, high & 0xff, low >> 8, low & 0xff];

// The IPv6 blocks of IANA's special-purpose registry that embed no IPv4 address, with multicast
// (ff00::/8), as [the leading groups, prefix length]; ::/96, ::ffff:0:0/96, ::ffff:0:0:0/96,
// 64:ff9b::/96 and 2002::/16 are read for the IPv4 address they carry.
const specialIpv6 = [
  [[0x64, 0xff9b, 0x1], 48], // local-use IPv4/IPv6 translation
  [[0x100, 0, 0, 0], 64], // discard-only
  [[0x100, 0, 0, 1], 64], // dummy prefix
  [[0x2001, 0], 23], // IETF protocol assignments: Teredo, benchmarking, ORCHID, AMT, AS112…
  [[0x2001, 0xdb8], 32], // documentation
  [[0x2620, 0x4f, 0x8000], 48], // AS112 direct delegation
  [[0x3fff, 0], 20], // documentation
  [[0x5f00], 16], // segment routing (SRv6) identifiers
  [[0xfc00], 7], // unique local
  [[0xfe80], 9], // link-local (fe80::/10) and the former site-local (fec0::/10)
  [[0xff00], 8], // multicast
];

function inIpv6Block(groups, [base, length]) {
  return base.every((group, index) => {
    const bits = Math.min(16, Math.max(0, length - index * 16));
    const mask = (0xffff << (16 - bits)) & 0xffff;
    return (groups[index] & mask) === (group & mask);
  });
}

/** The IPv4 address that an IPv6 address stands for, if it is one of the forms that carry one. */
function embeddedIpv4(groups) {
  const zeros = (from, to) => groups.slice(from, to).every((group) => group === 0);
  // IPv4-compatible (::a.b.c.d, :: and ::1 among them) and IPv4-mapped (::ffff:a.b.c.d).
  if (zeros(0, 5) && [0, 0xffff].includes(groups[5])) return octetsOf(groups[6], groups[7]);
  // IPv4-translated (::ffff:0:a.b.c.d).
  if (zeros(0, 4) && groups[4] === 0xffff && groups[5] === 0) return octetsOf(groups[6], groups[7]);
  // NAT64's well-known prefix (64:ff9b::/96).
  if (groups[0] === 0x64 && groups[1] === 0xff9b && zeros(2, 6))
    return octetsOf(groups[6], groups[7]);
  // 6to4 (2002:aabb:ccdd::/48).
  if (groups[0] === 0x2002) return octetsOf(groups[1], groups[2]);
  return null;
}

function isSpecialIpv6(groups) {
  const ipv4 = embeddedIpv4(groups);
  if (ipv4) return isSpecialIpv4(ipv4);
  return specialIpv6.some((block) => inIpv6Block(groups, block));
}

// Names that resolve only on this machine or its own network, never on a customer's phone.
const localNames = ['localhost', 'localhost.localdomain', 'ip6-localhost', 'ip6-loopback'];
const localSuffixes = ['localhost', 'local', 'internal', 'home.arpa', 'localdomain', 'lan'];

function isLocalName(name) {
  // A name of one label is looked up in the network's own search domains.
  if (!name.includes('.')) return true;
  return (
    localNames.includes(name) ||
    localSuffixes.some((suffix) => name === suffix || name.endsWith(`.${suffix}`))
  );
}

/** Whether a URL's host is a special-purpose address or a name that resolves only locally. */
function isInternalHost(hostname) {
  // Any number of trailing dots name the same host.
  const name = hostname.toLowerCase().replace(/\.+$/, '');
  const ipv4 = ipv4Of(name);
  if (ipv4) return isSpecialIpv4(ipv4);
  const ipv6 = ipv6Of(name);
  if (ipv6) return isSpecialIpv6(ipv6);
  return isLocalName(name);
}

function baseUrlProblem(address) {
  const name = settingVariables.portalBaseUrl;
  const url = parse(address);
  if (address === defaults.portalBaseUrl || !url)
    return `${name} is the dev portal's address (${address}): set the portal server's https:// address`;
  // Never echoed: the address itself holds the password.
  if (url.username || url.password)
    return `${name} carries a user name or password: set the portal server's address without them`;
  // Read on the text as given: the URL parser drops an empty fragment or query, and blanks,
  // tabs and newlines, without a word.
  if (BLANK_OR_INVISIBLE.test(address))
    return `${name} holds blanks or control characters: set the address alone`;
  if (address.includes('#'))
    return `${name} has a fragment (#…): set the base address without it, ending in /api`;
  if (address.includes('?'))
    return `${name} has a query (?…): set the base address without it, ending in /api`;
  if (url.port === '0') return `${name} names port 0: set the portal server's port, or none`;
  if (isInternalHost(url.hostname))
    return `${name} names this machine, a private network, a special-purpose address or a name that resolves only locally (${url.hostname}): set the portal server's public https:// address`;
  return undefined;
}

// Only a development build may ship the dev portal's address, key or push id, or settings that no
// customer's phone could use: each such setting is named with what it needs instead.
function releaseProblems(settings) {
  const problems = [];
  const baseUrl = baseUrlProblem(settings.portalBaseUrl);
  if (baseUrl) problems.push(baseUrl);
  const appKey = settings.appKey;
  if (appKey.trim() === defaults.appKey) {
    problems.push(
      `${settingVariables.appKey} is the dev portal's application key: set the portal server's key`,
    );
  } else if (appKey.replace(new RegExp(BLANK_OR_INVISIBLE, 'gu'), '') === '') {
    problems.push(`${settingVariables.appKey} is blank: set the portal server's key`);
  }
  const pushId = settings.oneSignalAppId;
  if (pushId.toLowerCase() === defaults.oneSignalAppId.toLowerCase()) {
    problems.push(
      `${settingVariables.oneSignalAppId} is the dev placeholder: set the OneSignal app's id`,
    );
  } else if (!UUID.test(pushId) || pushId === NIL_UUID) {
    problems.push(
      `${settingVariables.oneSignalAppId} is not an app's UUID: set the OneSignal app's id, such as 0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a`,
    );
  }
  return problems;
}

module.exports = { releaseProblems };
