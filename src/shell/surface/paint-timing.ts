/**
 * The `elementtiming` name of the first screen's pictures: the page's starter waits until the browser reports
 * each of them shown before it fetches the app's code.
 */
export const firstScreenTiming = 'first-screen';
