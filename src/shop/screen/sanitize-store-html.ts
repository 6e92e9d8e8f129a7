import DOMPurify from 'dompurify';

// A form submits, and an image map's area follows its link, out of the app's page; a style element
// restyles the whole app, not only the description. Their text stays; inline styles of the store's own
// elements stay too, as they reach no other element.
const leavingTags = [
  'form',
  'input',
  'button',
  'select',
  'optgroup',
  'option',
  'datalist',
  'textarea',
  'output',
  'fieldset',
  'map',
  'area',
  'style',
];

/**
 * Store HTML made inert: no scripts, no event handlers, no `javascript:` links, nothing that runs, and
 * nothing that takes the app away from its page or styles anything outside the description.
 */
export function sanitizeStoreHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: leavingTags,
    FORBID_ATTR: ['usemap'],
  });
}
