import DOMPurify from 'dompurify';

/** Store HTML made inert: no scripts, no event handlers, no `javascript:` links, nothing that runs. */
export function sanitizeStoreHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
