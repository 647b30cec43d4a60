import type { Page } from '@playwright/test';

/** How the page is held back: its CPU slowed down, its network made slow and cacheless. */
export type Profile = {
  name: string;
  cpuSlowdown: number;
  network?: { latencyMs: number; downKbps: number; upKbps: number };
};

export const profiles = {
  cpu1: { name: 'CPU 1×', cpuSlowdown: 1 },
  cpu4: { name: 'CPU 4×', cpuSlowdown: 4 },
  slow: {
    name: 'slow network',
    cpuSlowdown: 1,
    network: { latencyMs: 150, downKbps: 1600, upKbps: 750 },
  },
} as const satisfies Record<string, Profile>;

export type ProfileName = keyof typeof profiles;

/** Applies the profile to a fresh page, before it is opened, through Chromium's DevTools. */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  if (profile.cpuSlowdown === 1 && profile.network === undefined) return;
  const cdp = await page.context().newCDPSession(page);
  if (profile.cpuSlowdown !== 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network !== undefined) {
    const { latencyMs, downKbps, upKbps } = profile.network;
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      // DevTools takes bytes per second.
      downloadThroughput: (downKbps * 1000) / 8,
      uploadThroughput: (upKbps * 1000) / 8,
    });
  }
}
