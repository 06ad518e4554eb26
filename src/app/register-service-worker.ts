/** Installs the offline cache once the app has started; a new version takes over at the next launch. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('service-worker.js', { type: 'module' }).catch((error: unknown) => {
      console.log(`Offline cache not installed: ${error instanceof Error ? error.message : String(error)}`);
    });
  });
}
