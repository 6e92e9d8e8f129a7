// @vitest-environment jsdom
import { sanitizeStoreHtml } from './sanitize-store-html';

describe('sanitizeStoreHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>window.ran = true</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x.jpg" onerror="window.ran = true">', '<img src="x.jpg">'],
    ['a javascript: link', '<a href="javascript:window.ran = true">Go</a>', '<a>Go</a>'],
    ['an inline frame', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeStoreHtml(html)).toBe(expected);
  });

  it('keeps the store’s headings, lists, emphasis and plain links', () => {
    const html = '<h2>Fit</h2><ul><li><strong>Soft</strong> cotton</li></ul><a href="https://shop.test/size">Sizes</a>';
    expect(sanitizeStoreHtml(html)).toBe(html);
  });
});
