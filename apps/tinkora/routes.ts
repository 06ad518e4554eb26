/**
 * Route strings identify pages and key their dashboard tiles; the folders repeat the sound and
 * privacy routes' names.
 */
export const routes = {
  dashboard: '/dashboard_1618763810_02e4a3ea78',
  sounds: '/audioplayer_1618763967_d37cc5a6ea',
  privacy: '/custompage_1618766598_8f8668737f',
  about: '/about',
} as const;

export const soundsFolder = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea';
export const privacyFolder = 'downloaded_assets/custompage_1618766598_8f8668737f';
