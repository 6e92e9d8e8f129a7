// @vitest-environment jsdom
import { sanitizeStoreHtml } from './sanitize-store-html';

describe('sanitizeStoreHtml', () => {
  // Each row holds a name, the store's HTML and the exact result. A forbidden tag goes but its
  // text stays, as in the form row, where "Go" is left; the contents of a script or style element
  // go with it. A bad attribute goes without its element: the handler row keeps the picture and
  // its src, the link row an anchor with no href.
  it.each([
    ['a script', '<p>Hi</p><script>window.ran = true</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x.jpg" onerror="window.ran = true">', '<img src="x.jpg">'],
    ['a javascript: link', '<a href="javascript:window.ran = true">Go</a>', '<a>Go</a>'],
    ['an inline frame', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
    [
      'a form with its input and button',
      '<form action="https://elsewhere.test/steal"><input name="q" value="1"><button>Go</button></form>',
      'Go',
    ],
    [
      'a select, a text area and an output',
      '<p>Pick</p><select name="s"><optgroup label="g"><option>One</option></optgroup></select>' +
        '<textarea name="t">Note</textarea><output>3</output>',
      '<p>Pick</p>OneNote3',
    ],
    [
      'a field set and a data list',
      '<fieldset><legend>Size</legend>M</fieldset><datalist id="d"><option value="x"></option></datalist>',
      '<legend>Size</legend>M',
    ],
    [
      'an image map with its area, and the picture’s use of it',
      '<img src="x.jpg" usemap="#m"><map name="m"><area href="https://elsewhere.test/" shape="rect" coords="0,0,9,9"></map>',
      '<img src="x.jpg">',
    ],
    ['a style element', '<p>Fit</p><style>header { display: none !important }</style>', '<p>Fit</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeStoreHtml(html)).toBe(expected);
  });

  it('keeps the store’s headings, lists, emphasis, plain links and its elements’ own styles', () => {
    const html =
      '<h2 style="color: red;">Fit</h2><ul><li><strong>Soft</strong> cotton</li></ul><a href="https://shop.test/size">Sizes</a>';
    // The input doubles as the expected result, so it must be written just as the DOM serialises
    // it; single-quoted attributes would come back double-quoted and fail.
    expect(sanitizeStoreHtml(html)).toBe(html);
  });
});
