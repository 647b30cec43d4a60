// Build-setting defaults: they point the app at the local dev portal. Real builds set the
// environment variables listed in .env.example. Plain CommonJS, since app.config.ts loads it.

const defaults = {
  portalBaseUrl: 'http://127.0.0.1:8787/api',
  // The dev portal checks this application key at login, as the real server checks its own.
  appKey: 'ZGV2cG9ydGFsLWtleTE=',
  oneSignalAppId: '5b3a7c9e-1d2f-4a6b-8c0d-9e8f7a6b5c4d',
  menuPlaceholderName: 'Khách hàng',
  agencyLicenceNumber: '0312345678',
  agencyLicenceIssuer: 'Sở Kế hoạch và Đầu tư TP. Hồ Chí Minh',
  agencyAddress: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  agencyHotline: '028 3822 1234',
  agencyEmail1: 'hotro@tavora.vn',
  agencyEmail2: 'kinhdoanh@tavora.vn',
  agencyName: 'Tavora Media',
};

// Environment variable of each setting.
const settingVariables = {
  portalBaseUrl: 'PORTAL_BASE_URL',
  appKey: 'APP_KEY',
  oneSignalAppId: 'ONESIGNAL_APP_ID',
  menuPlaceholderName: 'MENU_PLACEHOLDER_NAME',
  agencyLicenceNumber: 'AGENCY_LICENCE_NUMBER',
  agencyLicenceIssuer: 'AGENCY_LICENCE_ISSUER',
  agencyAddress: 'AGENCY_ADDRESS',
  agencyHotline: 'AGENCY_HOTLINE',
  agencyEmail1: 'AGENCY_EMAIL_1',
  agencyEmail2: 'AGENCY_EMAIL_2',
  agencyName: 'AGENCY_NAME',
};

function parse(address) {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isLoopback(url) {
  const host = url.hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

// The portal must be reached over HTTPS; plain HTTP is allowed only on this machine's loopback.
function isAllowedBaseUrl(address) {
  const url = parse(address);
  if (!url) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url));
}

module.exports = { defaults, settingVariables, isAllowedBaseUrl };
