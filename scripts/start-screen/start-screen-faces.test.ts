// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { covers, servedFontFaces } from './font-faces.mjs';
import { charactersByFace, inStartFamilies, withStartScreenFaces } from './start-screen-faces.mjs';

/**
 * The stack already names "Lato Start" after Lato, so putting the start family in Lato's place
 * yields the same name twice, and the second must be dropped.
 */
const lato = '"Lato", "Lato Start", "Lato Fallback", system-ui, sans-serif';
const run = (text: string, fontWeight = 400, textTransform = 'none') => ({
  text,
  fontFamily: lato,
  fontWeight,
  fontStyle: 'normal',
  textTransform,
});
const sheet = [
  '@font-face{font-family:Lato;font-style:normal;font-display:swap;font-weight:400;src:url(/assets/lato-400.woff2)format("woff2")}',
  '@font-face{font-family:Lato;font-style:normal;font-display:swap;font-weight:700;src:url(/assets/lato-700.woff2)format("woff2")}',
  '@font-face{font-family:Roboto;font-style:normal;font-weight:300;src:url(/assets/roboto-300.woff2)format("woff2")}',
].join('\n');
/**
 * The letters of alwaysKept in start-screen-faces.mjs, without its space and ellipsis. A change to
 * that list must be made here too.
 */
const hinterLetters = [...'THEZOCQSLUfijkdbhuvxzoescnrpqgyO0'];

describe('charactersByFace', () => {
  const faces = servedFontFaces(sheet);
  const drawn = (texts: ReturnType<typeof run>[]) =>
    [...charactersByFace(texts, faces)].map(([face, characters]) => [face.href, characters] as const);

  it('gives each face the characters drawn in it, and what its hinting and an ellipsis need', () => {
    // Lato has no 300, and the nearest weight is 400, so the first and third runs share one face
    // and no third entry appears.
    const [[regular, inRegular], [bold, inBold], ...others] = drawn([
      run('MV'),
      run('Categories!', 700),
      run('MV', 300),
    ]);
    expect([regular, bold, others]).toEqual(['/assets/lato-400.woff2', '/assets/lato-700.woff2', []]);
    expect(inRegular).toEqual(new Set(['M', 'V', ' ', '…', ...hinterLetters]));
    // Of "Categories!" only "a", "t" and "!" are not hinter letters; the space and ellipsis are
    // added to every face used. The default sort is by code unit, which puts the ellipsis last.
    expect([...inBold].filter((character) => !hinterLetters.includes(character)).sort()).toEqual([
      ' ',
      '!',
      'a',
      't',
      '…',
    ]);
  });

  it('keeps both cases of text that CSS changes the case of', () => {
    // Neither "w" nor "m" is among the letters always kept, so all four forms must come from the
    // run itself.
    const [[, characters]] = drawn([run('wm', 400, 'uppercase')]);
    expect([...characters]).toEqual(expect.arrayContaining(['w', 'm', 'W', 'M']));
  });
});

describe('inStartFamilies', () => {
  it("puts each family's start faces in its place, once, and leaves every other name as it was", () => {
    // Rule a tests the dropped duplicate, rule b an unquoted family that gains quotes, and rule c
    // a family outside the set.
    const css = `.a { font-family: ${lato}; } .b { font-family: Roboto, sans-serif } .c { font-family: Georgia, serif; }`;
    expect(inStartFamilies(css, new Set(['Lato', 'Roboto']))).toBe(
      '.a { font-family: "Lato Start", "Lato Fallback", system-ui, sans-serif; } ' +
        '.b { font-family: "Roboto Start", sans-serif } .c { font-family: Georgia, serif; }',
    );
  });

  it('leaves keyframes alone, which may animate text outside the picture', () => {
    // The nested block makes the brace count reach two before it returns to zero. Stopping at the
    // first closing brace would end the skipped part too early.
    const css = `@keyframes due { from, to { font-family: Roboto; } } .a { font-family: Roboto; }`;
    expect(inStartFamilies(css, new Set(['Roboto']))).toBe(
      '@keyframes due { from, to { font-family: Roboto; } } .a { font-family: "Roboto Start"; }',
    );
  });
});

describe('withStartScreenFaces', () => {
  const folder = mkdtempSync(join(tmpdir(), 'start-screen-faces-'));
  const fontsource = join(import.meta.dirname, '..', '..', 'node_modules', '@fontsource');
  mkdirSync(join(folder, 'assets'));
  // Real font files are needed, as the subsetter parses them. Roboto is declared in the sheet but
  // has no file here: a face is read from disk only when some text is drawn in it.
  copyFileSync(
    join(fontsource, 'lato', 'files', 'lato-latin-400-normal.woff2'),
    join(folder, 'assets', 'lato-400.woff2'),
  );
  copyFileSync(
    join(fontsource, 'lato', 'files', 'lato-latin-700-normal.woff2'),
    join(folder, 'assets', 'lato-700.woff2'),
  );
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The two preloads differ in layout, one on a single line and one spread over several, and both
  // must be matched. The first gives way to the start faces' preloads and the second is removed.
  const page = `<html><head>
    <link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/lato-400.woff2" />
    <link
      rel="preload"
      as="font"
      crossorigin
      href="/assets/roboto-300.woff2"
    />
    <style>${sheet}</style>
  </head><body><div id="root"></div></body></html>`;
  // Quotes inside the style attribute are written as entities, so the value has to be decoded
  // before its family names can be read, then encoded again.
  const startScreen = {
    markup: '<h1 style="font-family: Lato, &quot;Lato Fallback&quot;; color: red">Velmora</h1>',
    styles: `.h1 { font-family: ${lato}; }`,
    texts: [run('Velmora')],
  };

  it('writes a face of the drawn glyphs beside the whole face, and the page preloads and names it alone', async () => {
    const { html, startScreen: drawn } = await withStartScreenFaces(page, startScreen, folder);

    const [startFace] = readdirSync(join(folder, 'assets')).filter((file) => file.includes('-start-'));
    // The eight hex digits come from a hash of the subset's bytes, so a different set of glyphs
    // gets a different address.
    expect(startFace).toMatch(/^lato-400-start-[0-9a-f]{8}\.woff2$/);
    const size = (file: string) => statSync(join(folder, 'assets', file)).size;
    expect(size(startFace)).toBeLessThan(size('lato-400.woff2') / 2);
    // A WOFF2 file starts with this four-byte signature, which shows the subset was written in the
    // format its rule declares.
    expect(
      readFileSync(join(folder, 'assets', startFace))
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('wOF2');

    expect([...html.matchAll(/<link[^>]*as="font"[^>]*href="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `/assets/${startFace}`,
    ]);
    // The returned page is parsed by the same reader as a built one, so the new rule must keep to
    // the form servedFontFaces understands.
    const [declared] = servedFontFaces(html).filter((face) => face.family === 'Lato Start');
    expect(declared).toMatchObject({ weight: 400, style: 'normal', display: 'swap', href: `/assets/${startFace}` });
    expect([...'Velmora …'].every((character) => covers(declared, character))).toBe(true);
    // "w" is neither drawn nor always kept, so the unicode-range leaves it out and the browser
    // goes on to the next family for it.
    expect(covers(declared, 'w')).toBe(false);

    expect(drawn.styles).toBe('.h1 { font-family: "Lato Start", "Lato Fallback", system-ui, sans-serif; }');
    expect(drawn.markup).toBe(
      '<h1 style="font-family: &quot;Lato Start&quot;, &quot;Lato Fallback&quot;; color: red">Velmora</h1>',
    );
  });
});
