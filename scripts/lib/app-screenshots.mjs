// The pictures of the app the install sheet shows: phone-sized captures made by `npm run screenshots` into the
// app's public folder, and listed in the web manifest by the build when they are there.
export const screenshotsFolder = 'screenshots';

export const appScreenshots = [
  { file: `${screenshotsFolder}/dashboard.png`, label: 'The dashboard' },
  { file: `${screenshotsFolder}/sound-page.png`, label: 'The sound page' },
];

/** The phone the captures are made on, in CSS pixels, and its pixel ratio. */
export const screenshotPhone = { width: 412, height: 915, deviceScaleFactor: 1 };
