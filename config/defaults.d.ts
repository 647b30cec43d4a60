export type BuildSettings = {
  portalBaseUrl: string;
  appKey: string;
  oneSignalAppId: string;
  menuPlaceholderName: string;
  agencyLicenceNumber: string;
  agencyLicenceIssuer: string;
  agencyAddress: string;
  agencyHotline: string;
  agencyEmail1: string;
  agencyEmail2: string;
  /** The agency's name, under a shared payment request. */
  agencyName: string;
};

export const defaults: Readonly<BuildSettings>;
export const settingVariables: Readonly<Record<keyof BuildSettings, string>>;
export function isAllowedBaseUrl(address: string): boolean;
