import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { covers, faceDrawing, fontFamilyNames, servedFontFaces } from './font-faces.mjs';

// The start-screen picture is drawn in faces of its own: for each face of the page it draws with, a copy
// holding only the glyphs it draws, a few kilobytes where the whole face is over twenty. The picture names
// these alone, so a phone fetches no whole face before the picture paints. The app's font stacks name each
// start face right after its family (src/core/theme/css-text-style.ts), so that when the app takes the
// picture's place its text is still drawn in the same glyphs while the whole faces load.

/** The family of the start-screen faces of `family`. */
export const startFamily = (family) => `${family} Start`;

// Kept in every start face beside what the picture draws. The space and the ellipsis, which the browser
// draws in the face of the text around it wherever that text is cut short (`text-overflow: ellipsis`).
// And the letters FreeType's auto-hinter, which Chromium's light hinting uses, measures a Latin face on:
// the heights it snaps edges to ("THEZOCQS", "HEZLOCUS", "fijkdbh", "uvxzoesc", "nrxzoesc", "pqgjy") and
// its standard stem ("oO0"). A face without them hints every glyph differently from the whole face.
const alwaysKept = [...new Set(' …THEZOCQSHEZLOCUSfijkdbhuvxzoescnrxzoescpqgjyoO0')];

const fontPreload = /[ \t]*<link\s[^>]*\bas="font"[^>]*>\n?/g;

/**
 * For each of `faces` that the picture draws text in, the characters it draws in it.
 * @param {{ text: string, fontFamily: string, fontWeight: number, fontStyle: string, textTransform: string }[]} texts
 * @returns {Map<object, Set<string>>}
 */
export function charactersByFace(texts, faces) {
  const used = new Map();
  for (const run of texts) {
    const shown = run.textTransform === 'none' ? run.text : run.text + run.text.toUpperCase() + run.text.toLowerCase();
    for (const character of shown) {
      const face = faceDrawing(faces, run, character);
      if (face === undefined) continue;
      if (!used.has(face)) used.set(face, new Set());
      used.get(face).add(character);
    }
  }
  for (const [face, characters] of used) {
    for (const character of alwaysKept.filter((kept) => covers(face, kept))) characters.add(character);
  }
  return used;
}

const quoted = (family) => `"${family.replace(/["\\]/g, '\\$&')}"`;

/**
 * `css` with `rewrite` applied to all but its `@keyframes` rules, which the picture's styles hold whole
 * and which may animate elements of the page outside the picture.
 */
function outsideKeyframes(css, rewrite) {
  const start = css.search(/@(?:-webkit-)?keyframes\b/);
  if (start === -1) return rewrite(css);
  let depth = 0;
  let end = css.indexOf('{', start);
  do {
    if (css[end] === '{') depth += 1;
    if (css[end] === '}') depth -= 1;
    end += 1;
  } while (depth > 0 && end < css.length);
  return rewrite(css.slice(0, start)) + css.slice(start, end) + outsideKeyframes(css.slice(end), rewrite);
}

/** `css` with every `font-family` naming the start family of each of `families` in that family's place. */
export function inStartFamilies(css, families) {
  return outsideKeyframes(css, (rules) => rulesInStartFamilies(rules, families));
}

function rulesInStartFamilies(css, families) {
  return css.replace(/(font-family\s*:\s*)([^;}]+)/g, (_, property, value) => {
    const seen = new Set();
    const names = (value.match(/"[^"]*"|'[^']*'|[^,]+/g) ?? []).flatMap((token) => {
      const [name] = fontFamilyNames(token);
      const drawnAs = families.has(name) ? startFamily(name) : name;
      if (name === undefined || seen.has(drawnAs)) return [];
      seen.add(drawnAs);
      return [drawnAs === name ? token.trim() : quoted(drawnAs)];
    });
    return `${property}${names.join(', ')}${/\s*$/.exec(value)[0]}`;
  });
}

const decodeAttribute = (value) => value.replaceAll('&quot;', '"').replaceAll('&amp;', '&');
const encodeAttribute = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** Markup whose style attributes name the start family of each of `families` in that family's place. */
function markupInStartFamilies(markup, families) {
  return markup.replace(/(<[a-z][^>]*\bstyle=")([^"]*)"/gi, (_, start, value) => {
    return `${start}${encodeAttribute(inStartFamilies(decodeAttribute(value), families))}"`;
  });
}

const codePoints = (characters) =>
  [...characters]
    .map((character) => character.codePointAt(0))
    .sort((a, b) => a - b)
    .map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`)
    .join(',');

function startFaceRule({ face, href, characters }) {
  const display = face.display === undefined ? '' : `font-display:${face.display};`;
  return (
    `@font-face{font-family:${quoted(startFamily(face.family))};font-style:${face.style};` +
    `font-weight:${face.weight};${display}src:url(${href}) format("woff2");unicode-range:${codePoints(characters)}}`
  );
}

const preloadLink = ({ href }) => `    <link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" />\n`;

/** The page with the start faces declared, and preloaded in place of the whole faces it preloaded. */
function pageWithStartFaces(html, startFaces) {
  const preloads = startFaces.map(preloadLink).join('');
  let placed = false;
  const withPreloads = html.replace(fontPreload, () => {
    if (placed) return '';
    placed = true;
    return preloads;
  });
  const declared = startFaces.length === 0 ? '' : `<style>${startFaces.map(startFaceRule).join('\n')}</style>\n  `;
  const head = placed ? declared : `${preloads}${declared}`;
  return withPreloads.replace('</head>', `${head}</head>`);
}

/** Writes a face holding only `characters` beside the whole face; resolves to its address. */
async function writeStartFace(folder, face, characters) {
  const bytes = await subsetFont(readFileSync(join(folder, face.href)), [...characters].join(''), {
    targetFormat: 'woff2',
  });
  const href = face.href.replace(
    /\.woff2$/,
    `-start-${createHash('sha256').update(bytes).digest('hex').slice(0, 8)}.woff2`,
  );
  writeFileSync(join(folder, href), bytes);
  return href;
}

/**
 * Makes the faces of the start-screen picture from the faces a built page serves and the text the picture
 * draws, and writes them into the build. Resolves to the page, declaring and preloading them in place of
 * the whole faces, and the picture drawn in them.
 * @param {string} html a built index.html that holds its style sheets
 * @param {{ markup: string, styles: string, texts: object[] }} startScreen
 * @param {string} folder the build
 */
export async function withStartScreenFaces(html, startScreen, folder) {
  const used = charactersByFace(startScreen.texts, servedFontFaces(html));
  const startFaces = await Promise.all(
    [...used].map(async ([face, characters]) => ({
      face,
      characters,
      href: await writeStartFace(folder, face, characters),
    })),
  );
  const families = new Set(startFaces.map(({ face }) => face.family));
  return {
    html: pageWithStartFaces(html, startFaces),
    startScreen: {
      markup: markupInStartFamilies(startScreen.markup, families),
      styles: inStartFamilies(startScreen.styles, families),
    },
  };
}
