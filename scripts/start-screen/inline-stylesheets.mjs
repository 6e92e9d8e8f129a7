const stylesheetLink = /<link rel="stylesheet"[^>]*\bhref="(\/[^"]+)"[^>]*>/g;

/**
 * Puts the style sheets a built index.html links into the page itself, so that its first paint waits for
 * nothing but the page. Their addresses must start at the site's root, as they then resolve from the page
 * the same as from the sheet.
 * @param {string} html the built index.html
 * @param {(href: string) => string} readSheet the text of the sheet the page links at `href`
 */
export function inlineStylesheets(html, readSheet) {
  return html.replace(stylesheetLink, (_, href) => {
    const sheet = readSheet(href);
    const relative = [...sheet.matchAll(/url\(\s*["']?([^"')]*)/g)]
      .map((match) => match[1])
      .filter((url) => !url.startsWith('/') && !url.startsWith('data:'));
    if (relative.length > 0) throw new Error(`${href} names ${relative[0]}, which would resolve from the page`);
    return `<style>${sheet.replaceAll('</style', '<\\/style')}</style>`;
  });
}
