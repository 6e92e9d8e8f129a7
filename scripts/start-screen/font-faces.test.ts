/*
 * Checks how web font faces are read from CSS and how one is picked for a character. A single
 * sheet feeds both halves: servedFontFaces parses it into face records, and faceDrawing chooses
 * among those records by family, then style, then weight, then character coverage. Expected
 * results are file addresses, as each face here has its own.
 */
import { faceDrawing, fontFamilyNames, servedFontFaces } from './font-faces.mjs';

// As the build writes the self-hosted faces, with a local stand-in and a face limited to a few characters.
const sheet = [
  '@font-face{font-family:Lato;font-style:normal;font-display:swap;font-weight:400;src:url(/assets/lato-400.woff2)format("woff2"),url(/assets/lato-400.woff)format("woff")}',
  '@font-face{font-family:Lato;font-style:normal;font-display:swap;font-weight:700;src:url(/assets/lato-700.woff2)format("woff2")}',
  '@font-face{font-family:"Lato";font-style:italic;font-weight:400;src:url("/assets/lato-400-italic.woff2") format("woff2");unicode-range:U+0041-005A, U+3??}',
  "@font-face{font-family:'Lato Fallback';font-weight:400;src:local('Arial')}",
  '@font-face{font-family:Roboto;font-weight:300;src:url(/assets/roboto-300.woff2)format("woff2")}',
].join('\n');

describe('servedFontFaces', () => {
  it("reads the page's own WOFF2 faces in order, leaving local stand-ins out", () => {
    const faces = servedFontFaces(sheet);
    expect(faces.map(({ family, weight, style, href }) => [family, weight, style, href])).toEqual([
      ['Lato', 400, 'normal', '/assets/lato-400.woff2'],
      ['Lato', 700, 'normal', '/assets/lato-700.woff2'],
      ['Lato', 400, 'italic', '/assets/lato-400-italic.woff2'],
      ['Roboto', 300, 'normal', '/assets/roboto-300.woff2'],
    ]);
    // Without a unicode-range a face covers every code point, 0 to 0x10ffff.
    expect(faces[0]).toMatchObject({ display: 'swap', ranges: [[0, 0x10ffff]] });
    // Each question mark stands for any hex digit, so U+3?? runs from 0x300 to 0x3ff. The space
    // after the comma must be trimmed before the U+ prefix is stripped.
    expect(faces[2].ranges).toEqual([
      [0x41, 0x5a],
      [0x300, 0x3ff],
    ]);
  });

  it('refuses a face of a weight range, which it cannot match', () => {
    // The weight is checked after the address, so only a face with a WOFF2 address from the site's
    // root can raise this error.
    expect(() => servedFontFaces('@font-face{font-family:V;font-weight:100 900;src:url(/v.woff2)}')).toThrow(
      /not a single weight/,
    );
  });
});

describe('faceDrawing', () => {
  const faces = servedFontFaces(sheet);
  const ask = (fontFamily: string, fontWeight: number, fontStyle = 'normal', character = 'a') =>
    faceDrawing(faces, { fontFamily, fontWeight, fontStyle }, character)?.href;

  // Lato has upright faces at 400 and 700 only. For 500 nothing lies above it up to 500, so 400
  // comes before 700; for 600 the heavier side is tried first, giving 700.
  it.each([
    ['the weight asked for', 700, '/assets/lato-700.woff2'],
    ['a lighter weight the family lacks: the nearest lighter, else the nearest heavier', 300, '/assets/lato-400.woff2'],
    ['500: the weights up to 500, then lighter ones', 500, '/assets/lato-400.woff2'],
    ['a heavier weight the family lacks: the nearest heavier', 600, '/assets/lato-700.woff2'],
    ['a weight past the heaviest: the nearest lighter', 900, '/assets/lato-700.woff2'],
  ])('draws in %s', (_case, weight, href) => {
    expect(ask('Lato, "Lato Fallback", sans-serif', weight)).toBe(href);
  });

  it('takes the style asked for where the family has it, and within it the face that covers the character', () => {
    expect(ask('Lato', 400, 'italic', 'A')).toBe('/assets/lato-400-italic.woff2');
    // Style and weight are settled before coverage is looked at. The italic face holds A to Z and
    // U+0300 to U+03FF, so "a" (0x61) finds nothing and the upright face isn't tried.
    expect(ask('Lato', 400, 'italic', 'a')).toBeUndefined();
    // Roboto's rule has no font-style, which reads as normal, the last choice for italic text.
    expect(ask('Roboto', 300, 'italic')).toBe('/assets/roboto-300.woff2');
  });

  it('leaves text alone whose first family the page serves no face of', () => {
    // Only the first name of the stack counts, so Lato in second place isn't considered.
    expect(ask('system-ui, Lato', 400)).toBeUndefined();
  });
});

describe('fontFamilyNames', () => {
  it('unquotes the names of a stack', () => {
    expect(fontFamilyNames(`Lato, "Lato Fallback", 'Lato Fallback Roboto', sans-serif`)).toEqual([
      'Lato',
      'Lato Fallback',
      'Lato Fallback Roboto',
      'sans-serif',
    ]);
  });
});
