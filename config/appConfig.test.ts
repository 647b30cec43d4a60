import type { ConfigContext, ExpoConfig } from 'expo/config';

import type makeConfig from '../app.config';
import { defaults } from './defaults';

const context = { config: {} } as ConfigContext;
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
  jest.resetModules();
});

// The build variant is read when the configuration loads, as it is for each build.
function load(env: Record<string, string>): () => ExpoConfig {
  for (const name of ['APP_VARIANT', 'PORTAL_BASE_URL', 'APP_KEY', 'ONESIGNAL_APP_ID']) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  let config!: typeof makeConfig;
  jest.isolateModules(() => {
    config = jest.requireActual<{ default: typeof makeConfig }>('../app.config').default;
  });
  return () => config(context);
}

const own = {
  PORTAL_BASE_URL: 'https://portal.example.vn/api',
  APP_KEY: 'cHJvZHVjdGlvbi1rZXkx',
  ONESIGNAL_APP_ID: '0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a',
};

describe('app.config', () => {
  // Unset or unknown: a release made outside EAS, which must be as safe as one made in it.
  it.each([['production'], ['preview'], [''], ['staging']])(
    'refuses the dev defaults for the variant "%s", naming each setting',
    (variant) => {
      const env: Record<string, string> = variant ? { APP_VARIANT: variant } : {};
      expect(load(env)).toThrow(
        /build needs its own settings .*\n- PORTAL_BASE_URL .*\n- APP_KEY .*\n- ONESIGNAL_APP_ID /,
      );
    },
  );

  it('refuses a release on a loopback address of its own', () => {
    expect(load({ ...own, PORTAL_BASE_URL: 'http://localhost:9000/api' })).toThrow(
      /\n- PORTAL_BASE_URL [^\n]*$/,
    );
  });

  it.each([
    ['preview', { PORTAL_BASE_URL: 'https://localhost./api' }, 'PORTAL_BASE_URL'],
    ['production', { PORTAL_BASE_URL: 'https://0.0.0.0/api' }, 'PORTAL_BASE_URL'],
    ['preview', { PORTAL_BASE_URL: 'https://[::ffff:127.0.0.1]/api' }, 'PORTAL_BASE_URL'],
    ['production', { PORTAL_BASE_URL: 'https://10.0.2.2/api' }, 'PORTAL_BASE_URL'],
    ['production', { PORTAL_BASE_URL: 'https://u:p@portal.example.vn/api' }, 'PORTAL_BASE_URL'],
    ['production', { APP_KEY: ' ' }, 'APP_KEY'],
    ['preview', { ONESIGNAL_APP_ID: 'not-a-uuid' }, 'ONESIGNAL_APP_ID'],
  ])('refuses a "%s" build with %j', (variant, change, setting) => {
    expect(load({ ...own, ...change, APP_VARIANT: variant })).toThrow(
      new RegExp(`needs its own settings[^\\n]*\\n- ${setting} [^\\n]*$`),
    );
  });

  it.each([['production'], ['preview'], ['']])(
    'makes a "%s" build with settings of its own',
    (variant) => {
      const config = load({ ...own, APP_VARIANT: variant })();
      expect(config.extra).toMatchObject({ settings: { portalBaseUrl: own.PORTAL_BASE_URL } });
    },
  );

  it('makes a development build on the dev defaults', () => {
    expect(load({ APP_VARIANT: 'development' })().extra).toMatchObject({
      settings: { appKey: defaults.appKey },
    });
  });
});
