// What keeps a build's settings out of any build but a development one. Plain CommonJS, read by
// app.config.ts only: the app itself never needs it.
const { defaults, settingVariables } = require('./defaults');

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function parse(address) {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// This machine (0/8, 127/8), the private networks (10/8, 172.16/12, 192.168/16) and link-local
// addresses (169.254/16).
function isInternalIpv4([a, b]) {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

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

function isInternalIpv6(groups) {
  // IPv4-mapped (::ffff:a.b.c.d) and IPv4-compatible (::a.b.c.d) addresses, :: and ::1 among them.
  if (groups.slice(0, 5).every((group) => group === 0) && [0, 0xffff].includes(groups[5])) {
    const [high, low] = [groups[6], groups[7]];
    return isInternalIpv4([high >> 8, high & 0xff, low >> 8, low & 0xff]);
  }
  // Unique local (fc00::/7), link-local and site-local (fe80::/9).
  return (groups[0] & 0xfe00) === 0xfc00 || (groups[0] & 0xff80) === 0xfe80;
}

/** Whether a URL's host is this machine, a private network or a link-local address. */
function isInternalHost(hostname) {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const ipv4 = ipv4Of(name);
  if (ipv4) return isInternalIpv4(ipv4);
  const ipv6 = ipv6Of(name);
  return ipv6 !== null && isInternalIpv6(ipv6);
}

function baseUrlProblem(address) {
  const name = settingVariables.portalBaseUrl;
  const url = parse(address);
  if (address === defaults.portalBaseUrl || !url)
    return `${name} is the dev portal's address (${address}): set the portal server's https:// address`;
  // Never echoed: the address itself holds the password.
  if (url.username || url.password)
    return `${name} carries a user name or password: set the portal server's address without them`;
  if (isInternalHost(url.hostname))
    return `${name} names this machine or a private network (${url.hostname}): set the portal server's public https:// address`;
  return undefined;
}

// Only a development build may ship the dev portal's address, key or push id, or settings that no
// customer's phone could use: each such setting is named with what it needs instead.
function releaseProblems(settings) {
  const problems = [];
  const baseUrl = baseUrlProblem(settings.portalBaseUrl);
  if (baseUrl) problems.push(baseUrl);
  if (settings.appKey === defaults.appKey) {
    problems.push(
      `${settingVariables.appKey} is the dev portal's application key: set the portal server's key`,
    );
  } else if (settings.appKey.trim() === '') {
    problems.push(`${settingVariables.appKey} is blank: set the portal server's key`);
  }
  if (settings.oneSignalAppId === defaults.oneSignalAppId) {
    problems.push(
      `${settingVariables.oneSignalAppId} is the dev placeholder: set the OneSignal app's id`,
    );
  } else if (!UUID.test(settings.oneSignalAppId)) {
    problems.push(
      `${settingVariables.oneSignalAppId} is not a UUID: set the OneSignal app's id, such as 0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a`,
    );
  }
  return problems;
}

module.exports = { releaseProblems };
