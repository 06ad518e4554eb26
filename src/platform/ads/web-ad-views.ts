type Style = Partial<CSSStyleDeclaration>;

// A system font: test ads are no part of the app's look, and should not fetch its web fonts.
const adFont = 'Arial, sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

/** A full-screen test interstitial above everything else; `onClose` runs when the user closes it. */
export function testInterstitialOverlay(adUnitId: string, onClose: () => void): HTMLElement {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: adFont,
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');

  const close = element('button', {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 16px',
    border: '1px solid #ffffff',
    borderRadius: '4px',
    background: 'transparent',
    color: '#ffffff',
    fontSize: '16px',
    cursor: 'pointer',
  }, 'Close ad');
  close.type = 'button';
  close.addEventListener('click', onClose, { once: true });

  overlay.append(
    close,
    element('div', { fontSize: '32px', fontWeight: '700' }, 'Test Ad'),
    element('div', { fontSize: '12px', opacity: '0.7' }, adUnitId),
  );
  return overlay;
}

/** Draws the arrived test banner into its reserved box. */
export function fillTestBanner(box: HTMLElement, adUnitId: string): void {
  Object.assign(box.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: adFont,
    background: '#e8f0fe',
    border: '1px solid #4285f4',
    color: '#202124',
  });
  box.append(
    element('div', { fontSize: '14px', fontWeight: '700' }, 'Test Ad'),
    element('div', { fontSize: '9px', opacity: '0.7' }, adUnitId),
  );
}
