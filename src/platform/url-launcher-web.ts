import type { UrlLauncher } from './url-launcher';

// Only these leave the app; anything else (javascript:, data:, file:) is never opened.
const launchableProtocols = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function protocolOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    // Not an absolute address: nothing the platform could open.
    return '';
  }
}

/** Opens addresses in a new browsing context; in the shells the system browser or dialer takes it. */
export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchableProtocols.has(protocolOf(url));
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    // noopener keeps the opened page from reaching back into the app through window.opener.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
