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
  // A user name or a password in the address.
  ['https://u:p@portal.example.vn/api', true],
  ['https://u@portal.example.vn/api', true],
  ['https://:p@portal.example.vn/api', true],
  // Public hosts, names that only look like the above among them.
  ['https://portal.example.vn/api', false],
  ['https://localhost.example.vn/api', false],
  ['https://mylocalhost/api', false],
  ['https://127.0.0.1.example.vn/api', false],
  ['https://172.15.0.1/api', false],
  ['https://172.32.0.1/api', false],
  ['https://192.169.0.1/api', false],
  ['https://11.0.0.1/api', false],
  ['https://[2001:db8::1]/api', false],
  ['https://[::ffff:8.8.8.8]/api', false],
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
  ['a blank key', { appKey: ' \t ' }, 'APP_KEY'],
  ['the dev push id', { oneSignalAppId: defaults.oneSignalAppId }, 'ONESIGNAL_APP_ID'],
  ['a push id that is no UUID', { oneSignalAppId: 'onesignal-app' }, 'ONESIGNAL_APP_ID'],
  ['a push id with blanks', { oneSignalAppId: ` ${own.oneSignalAppId}` }, 'ONESIGNAL_APP_ID'],
])('names the setting for %s', (_name, change, setting) => {
  expect(settingsNamed(releaseProblems({ ...own, ...change }))).toEqual([setting]);
});
