import type { NativeAdCustomOptions } from './mobile-ads';

// The browser's test creatives are plain DOM: the client draws them itself, outside the app's views,
// the way the ad SDK draws over a shell's web view.

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Marks the creatives drawn into the app's ad slots, so that the build's picture of the start screen, which
 * shows the slots as they are before any ad has loaded, can leave them out (scripts/start-screen/).
 */
export const testAdCreativeAttribute = 'data-test-ad-creative';

/** "#aarrggbb" (leading zeros may be left out) as a CSS colour; anything else as it stands. */
export function argbHexToCss(value: string | number | undefined): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  const argb = value.slice(1).padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

/** The full-screen test interstitial; `onClose` runs when its close button is pressed. */
export function drawTestInterstitial(onClose: () => void): HTMLElement {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  overlay.append(element('h2', { margin: '0', fontSize: '24px', fontWeight: '500' }, 'Test interstitial'));
  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(12px + env(safe-area-inset-top))',
      right: '12px',
      minWidth: '48px',
      minHeight: '48px',
      border: '1px solid #ffffff',
      borderRadius: '24px',
      background: 'transparent',
      color: '#ffffff',
      fontSize: '16px',
    },
    'Close',
  );
  close.type = 'button';
  close.addEventListener('click', onClose, { once: true });
  overlay.append(close);
  return overlay;
}

/** The labelled test banner, filling a box of the given size. */
export function drawTestBanner(size: { width: number; height: number }): HTMLElement {
  const banner = element(
    'div',
    {
      width: `${size.width}px`,
      height: `${size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '1px solid #5f6368',
      background: '#f1f3f4',
      color: '#202124',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '14px',
    },
    'Test banner',
  );
  banner.setAttribute(testAdCreativeAttribute, '');
  return banner;
}

function styled(options: NativeAdCustomOptions, name: string, text: string, tag: 'div' | 'span' = 'div') {
  const style = options[name] ?? {};
  return element(
    tag,
    {
      fontSize: typeof style.fontSize === 'number' ? `${style.fontSize}px` : '',
      color: argbHexToCss(style.color) ?? '',
      backgroundColor: argbHexToCss(style.backgroundColor) ?? '',
    },
    text,
  );
}

/** The labelled test native ad, drawn with the text styles and colours of its custom options. */
export function drawTestNativeAd(options: NativeAdCustomOptions): HTMLElement {
  const card = element('div', {
    height: '100%',
    boxSizing: 'border-box',
    padding: '12px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: '4px',
    fontFamily: 'Roboto, sans-serif',
  });
  card.setAttribute(testAdCreativeAttribute, '');
  const headline = styled(options, 'headlineTextStyle', 'Test native ad');
  headline.setAttribute('role', 'heading');
  headline.setAttribute('aria-level', '3');
  const footer = element('div', { display: 'flex', alignItems: 'center', gap: '8px' });
  const action = styled(options, 'callToActionStyle', 'Open', 'span');
  Object.assign(action.style, { padding: '4px 12px', borderRadius: '4px', marginLeft: 'auto' });
  footer.append(
    styled(options, 'storeTextStyle', 'Test store', 'span'),
    styled(options, 'priceTextStyle', 'Free', 'span'),
    action,
  );
  card.append(
    headline,
    styled(options, 'advertiserTextStyle', 'Test advertiser'),
    styled(options, 'bodyTextStyle', 'A labelled test creative of the browser build.'),
    footer,
  );
  return card;
}
