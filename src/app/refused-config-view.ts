const shownProblems = 3;

/**
 * Takes the first screen's place when the configuration is refused: its tiles would look live and do nothing. Plain
 * elements in the system font, as nothing of the app's look can be trusted.
 */
export function showRefusedConfig(container: HTMLElement, problems: readonly string[]): void {
  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, text: string) => Object.assign(document.createElement(tag), { textContent: text });
  const view = document.createElement('div');
  view.setAttribute('role', 'alert');
  Object.assign(view.style, { position: 'fixed', inset: '0', overflow: 'auto', padding: '24px', background: '#fff', color: '#000', font: '16px/1.5 system-ui, sans-serif' });
  const list = document.createElement('ul');
  list.append(...problems.slice(0, shownProblems).map((problem) => element('li', problem)));
  const more = problems.length - shownProblems;
  view.append(
    element('h1', 'This app cannot start'),
    element('p', `Its configuration has ${problems.length === 1 ? 'a problem' : `${problems.length} problems`}:`),
    list,
    ...(more > 0 ? [element('p', `and ${more} more.`)] : []),
  );
  container.replaceChildren(view);
}
