/**
 * Whether the app's address now serves another build than the one this page runs (its document names another entry
 * script). A page with no service worker in control meets that after a deploy: the old build's files are gone from
 * the server. Under the worker the address answers with the build it keeps, so this stays false.
 */
export async function otherBuildDeployed(): Promise<boolean> {
  const running = document.querySelector<HTMLScriptElement>('script[data-entry]')?.dataset.entry;
  if (!running) return false;
  try {
    const response = await fetch(document.baseURI.split('#')[0] ?? '', { cache: 'no-store' });
    return response.ok && !(await response.text()).includes(`data-entry="${running}"`);
  } catch {
    return false;
  }
}
