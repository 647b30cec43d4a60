import { Platform } from 'react-native';

import { defaults, type BuildSettings } from '../config/defaults';
import { appExtra } from './platform/appExtra';

// Written by app.config.ts from the environment at build time.
function readBuildSettings(): BuildSettings {
  const extra = appExtra() as { settings?: Partial<BuildSettings> } | undefined;
  return { ...defaults, ...extra?.settings };
}

export const buildSettings: BuildSettings = readBuildSettings();

const platforms = ['', 'ios', 'android'];

export const settings: { oneSignalKey: string; deviceOS: string; userId?: string } = {
  oneSignalKey: buildSettings.oneSignalAppId,
  deviceOS: String(platforms.indexOf(Platform.OS)),
};
