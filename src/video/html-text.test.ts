/*
 * Checks that references are decoded in one pass: named, decimal and hex forms are replaced, while
 * unknown, zero, surrogate and unterminated ones stay as written.
 */
import { decodeCharacterReferences } from './html-text';

describe('decodeCharacterReferences', () => {
  it.each([
    ['Velmora &#39;Tides&#39; &amp; more', "Velmora 'Tides' & more"],
    ['&quot;Live&quot; &lt;b&gt;', '"Live" <b>'],
    ['&#x2764; &#X41;', '\u2764 A'],
    ['&copy; &#0; &#xD800; &amp', '&copy; &#0; &#xD800; &amp'],
    ['&amp;amp;', '&amp;'],
  ])('%s', (text, decoded) => {
    expect(decodeCharacterReferences(text)).toBe(decoded);
  });
});
