// The update test deploys a second build of a small configuration under an open window: the same app with one
// setting changed, so its code files differ from the first build's.
export const nextVersion = {
  config: 'minimal',
  firstOutDir: 'dist-configs/minimal',
  outDir: 'dist-next/minimal',
  env: { VITE_CRASH_USER_ID: 'next-version' },
};
