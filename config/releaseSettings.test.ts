import { defaults } from './defaults';
import { releaseProblems } from './releaseSettings';

const own = {
  ...defaults,
  portalBaseUrl: 'https://portal.example.vn/api',
  appKey: 'cHJvZHVjdGlvbi1rZXkx',
  oneSignalAppId: '0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a',
};

const settingsNamed = (problems: string[]) => problems.map((p) => p.split(' ')[0]);

it('finds none in settings of their own', () => {
  expect(releaseProblems(own)).toEqual([]);
});

it('names all three for the dev defaults', () => {
  expect(settingsNamed(releaseProblems(defaults))).toEqual([
    'PORTAL_BASE_URL',
    'APP_KEY',
    'ONESIGNAL_APP_ID',
  ]);
});

it.each([
  // This machine, in every notation the URL parser reads.
  ['http://localhost:9000/api', true],
  ['https://localhost./api', true],
  ['https://LocalHost/api', true],
  ['https://portal.localhost/api', true],
  ['https://portal.localhost./api', true],
  ['https://127.0.0.1/api', true],
  ['https://127.1/api', true],
  ['https://0x7f.0.0.1/api', true],
  ['https://2130706433/api', true],
  ['https://0.0.0.0/api', true],
  ['https://0/api', true],
  ['https://[::1]/api', true],
  ['https://[0:0:0:0:0:0:0:1]/api', true],
  ['https://[::]/api', true],
  ['https://[::ffff:127.0.0.1]/api', true],
  ['https://[::ffff:7f00:1]/api', true],
  // Private networks and link-local addresses.
  ['https://10.0.2.2/api', true],
  ['https://012.0.2.2/api', true],
  ['https://172.16.0.1/api', true],
  ['https://172.31.255.254/api', true],
  ['https://192.168.1.10/api', true],
  ['https://169.254.169.254/api', true],
  ['https://[::ffff:10.0.0.1]/api', true],
  ['https://[::ffff:192.168.0.1]/api', true],
  ['https://[fc00::1]/api', true],
  ['https://[fd12:3456::1]/api', true],
  ['https://[fe80::1]/api', true],
  ['https://[fec0::1]/api', true],
  // Every other special-purpose block, and multicast.
  ['https://100.64.0.1/api', true],
  ['https://100.127.255.254/api', true],
  ['https://192.0.0.8/api', true],
  ['https://192.0.2.1/api', true],
  ['https://192.31.196.1/api', true],
  ['https://192.52.193.1/api', true],
  ['https://192.88.99.1/api', true],
  ['https://192.175.48.1/api', true],
  ['https://198.18.0.1/api', true],
  ['https://198.19.255.1/api', true],
  ['https://198.51.100.7/api', true],
  ['https://203.0.113.9/api', true],
  ['https://224.0.0.1/api', true],
  ['https://239.255.255.250/api', true],
  ['https://240.0.0.1/api', true],
  ['https://255.255.255.255/api', true],
  ['https://[ff02::1]/api', true],
  ['https://[2001:db8::1]/api', true],
  ['https://[3fff::1]/api', true],
  ['https://[2001::1]/api', true],
  ['https://[2001:2::1]/api', true],
  ['https://[100::1]/api', true],
  ['https://[5f00::1]/api', true],
  ['https://[2620:4f:8000::1]/api', true],
  ['https://[64:ff9b:1::808:808]/api', true],
  // A refused IPv4 address inside an IPv6 one: translated, NAT64, 6to4, compatible.
  ['https://[::ffff:0:7f00:1]/api', true],
  ['https://[::ffff:0:10.1.2.3]/api', true],
  ['https://[64:ff9b::a00:1]/api', true],
  ['https://[64:ff9b::127.0.0.1]/api', true],
  ['https://[2002:c0a8:1::1]/api', true],
  ['https://[2002:7f00:1::]/api', true],
  ['https://[::127.0.0.1]/api', true],
  ['https://[::ffff:100.64.0.1]/api', true],
  // Names that resolve only on this machine or its own network.
  ['https://localhost../api', true],
  ['https://localhost.localdomain/api', true],
  ['https://ip6-localhost/api', true],
  ['https://portal/api', true],
  ['https://portal./api', true],
  ['https://x.local/api', true],
  ['https://x.internal/api', true],
  ['https://x.home.arpa/api', true],
  ['https://x.localdomain/api', true],
  ['https://x.lan/api', true],
  ['https://PORTAL.LAN./api', true],
  // Port 0, a fragment, a query, blanks and control characters.
  ['https://portal.example.vn:0/api', true],
  ['https://portal.example.vn/api#x', true],
  ['https://portal.example.vn/api#', true],
  ['https://portal.example.vn/api?x=1', true],
  ['https://portal.example.vn/api?', true],
  ['https://portal.example.vn/api\n', true],
  ['https://portal.example.vn/api ', true],
  [' https://portal.example.vn/api', true],
  ['https://portal.exa\tmple.vn/api', true],
  ['https://portal.example.vn/a\u200bpi', true],
  // A user name or a password in the address.
  ['https://u:p@portal.example.vn/api', true],
  ['https://u@portal.example.vn/api', true],
  ['https://:p@portal.example.vn/api', true],
  // Public hosts, names that only look like the above among them.
  ['https://portal.example.vn/api', false],
  ['https://localhost.example.vn/api', false],
  ['https://mylocalhost.vn/api', false],
  ['https://127.0.0.1.example.vn/api', false],
  ['https://172.15.0.1/api', false],
  ['https://172.32.0.1/api', false],
  ['https://192.169.0.1/api', false],
  ['https://11.0.0.1/api', false],
  ['https://[::ffff:8.8.8.8]/api', false],
  ['https://[64:ff9b::808:808]/api', false],
  ['https://[2002:808:808::1]/api', false],
  ['https://[2a00:1450:4001::200e]/api', false],
  ['https://100.128.0.1/api', false],
  ['https://198.20.0.1/api', false],
  ['https://223.255.255.1/api', false],
  ['https://portal.example.vn:8443/api', false],
  ['https://local.example.vn/api', false],
  ['https://portal.lan.example.vn/api', false],
])('%s is refused: %p', (portalBaseUrl, refused) => {
  const named = settingsNamed(releaseProblems({ ...own, portalBaseUrl }));
  expect(named).toEqual(refused ? ['PORTAL_BASE_URL'] : []);
});

it('never echoes an address that holds a password', () => {
  const [problem] = releaseProblems({ ...own, portalBaseUrl: 'https://u:s3cret@portal.vn/api' });
  expect(problem).not.toContain('s3cret');
});

it.each([
  ['the dev key', { appKey: defaults.appKey }, 'APP_KEY'],
  ['the dev key padded with blanks', { appKey: ` ${defaults.appKey}\n` }, 'APP_KEY'],
  ['a blank key', { appKey: ' \t ' }, 'APP_KEY'],
  ['a key of one zero-width space', { appKey: '\u200b' }, 'APP_KEY'],
  ['a key of invisible characters and blanks', { appKey: ' \ufeff\u2060 ' }, 'APP_KEY'],
  ['the dev push id', { oneSignalAppId: defaults.oneSignalAppId }, 'ONESIGNAL_APP_ID'],
  [
    'the dev push id in capitals',
    { oneSignalAppId: defaults.oneSignalAppId.toUpperCase() },
    'ONESIGNAL_APP_ID',
  ],
  ['the nil UUID', { oneSignalAppId: '00000000-0000-0000-0000-000000000000' }, 'ONESIGNAL_APP_ID'],
  ['a push id that is no UUID', { oneSignalAppId: 'onesignal-app' }, 'ONESIGNAL_APP_ID'],
  ['a push id with blanks', { oneSignalAppId: ` ${own.oneSignalAppId}` }, 'ONESIGNAL_APP_ID'],
  ['nothing for a push id in capitals', { oneSignalAppId: own.oneSignalAppId.toUpperCase() }, null],
])('names the setting for %s', (_name, change, setting) => {
  expect(settingsNamed(releaseProblems({ ...own, ...change }))).toEqual(setting ? [setting] : []);
});
