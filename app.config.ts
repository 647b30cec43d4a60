import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  defaults,
  isAllowedBaseUrl,
  settingVariables,
  type BuildSettings,
} from './config/defaults';
import { releaseProblems } from './config/releaseSettings';

function readSettings(): BuildSettings {
  const settings = { ...defaults } as BuildSettings;
  for (const key of Object.keys(settingVariables) as (keyof BuildSettings)[]) {
    const value = process.env[settingVariables[key]];
    if (value) settings[key] = value;
  }
  return settings;
}

// Set by the build profiles of eas.json, and to development by this repo's own scripts. Any other
// build, one made outside EAS with no variant included, may reach customers: it must not carry the
// dev portal's defaults.
const variant = process.env.APP_VARIANT;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  if (!isAllowedBaseUrl(settings.portalBaseUrl)) {
    throw new Error(
      `${settingVariables.portalBaseUrl} must be an https:// address (http:// only on loopback)`,
    );
  }
  const problems = variant === 'development' ? [] : releaseProblems(settings);
  if (problems.length > 0) {
    throw new Error(
      `A ${variant || 'release'} build needs its own settings (only APP_VARIANT=development may keep the dev portal's):\n- ${problems.join('\n- ')}`,
    );
  }
  return {
    ...config,
    name: 'Quản lý dự án',
    slug: 'quan-ly-du-an',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'larkspan',
    icon: './app/assets/icon.png',
    android: {
      package: 'vn.tavora.quanlyduan',
      adaptiveIcon: { backgroundColor: '#008bcd', foregroundImage: './app/assets/icon.png' },
      predictiveBackGestureEnabled: false,
      // The sign-in lies in the store: it must not travel in a cloud backup or a device transfer.
      allowBackup: false,
      // Asked for by libraries, used by no feature of the app.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        // The renewal reminders come within the hour of their time: an inexact alarm is enough.
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.USE_EXACT_ALARM',
      ],
    },
    web: { favicon: './app/assets/icon.png', name: 'Quản lý dự án', lang: 'vi' },
    plugins: [
      'expo-status-bar',
      // The backup rules are the app's own (withNoDataExtraction): nothing of it travels.
      ['expo-secure-store', { configureAndroidBackup: false }],
      '@react-native-community/datetimepicker',
      [
        'onesignal-expo-plugin',
        { mode: process.env.ONESIGNAL_MODE ?? 'development', disableLocation: true },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Ứng dụng cần truy cập ảnh để đổi ảnh đại diện.',
          cameraPermission: 'Ứng dụng cần máy ảnh để chụp ảnh đại diện.',
          microphonePermission: false,
        },
      ],
      // Local notifications only: the renewal reminders, with the app's mark and colour.
      ['expo-notifications', { icon: './app/assets/notification-icon.png', color: '#008bcd' }],
      './scripts/withoutLibraryPushService',
      // Plain HTTP only in debug builds, whose own manifest allows it for the dev portal.
      ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
      './scripts/withMainComponentName',
      './scripts/withReleaseSigning',
      './scripts/withNoDataExtraction',
    ],
    extra: { settings },
  };
};
