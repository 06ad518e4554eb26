/**
 * The configuration this build is made from. The build chooses the module behind this name (the APP_CONFIG
 * setting, see scripts/lib/app-configs.mjs); the app, the first screen, the manifest and the content security
 * policy all read it here.
 */
declare module 'virtual:selected-config' {
  export const appConfig: () => import('@/config/records').AppConfig;
}
