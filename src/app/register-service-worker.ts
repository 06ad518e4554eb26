/** Installs the offline cache once the page has loaded; a new version takes over at the next launch. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  const register = () =>
    navigator.serviceWorker.register('service-worker.js').catch((error: unknown) => {
      console.log(`Offline cache not installed: ${error instanceof Error ? error.message : String(error)}`);
    });
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
