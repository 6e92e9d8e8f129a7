// The web font faces a page declares, and which of them the browser draws a character with: CSS's font
// matching, for the faces a page serves itself.

const fontFaceRule = /@font-face\s*{([^}]*)}/g;

const unquote = (name) => name.trim().replace(/^(["'])(.*)\1$/, '$2');

function descriptor(block, name) {
  return new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`).exec(block)?.[1].trim();
}

/** The code points a `unicode-range` value covers, as [first, last] pairs; every code point without one. */
function parseUnicodeRange(value) {
  if (value === undefined) return [[0, 0x10ffff]];
  return value.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first.replaceAll('?', '0'), 16), parseInt(last.replaceAll('?', 'f'), 16)];
  });
}

/**
 * The faces of the `@font-face` rules in `css` that a page serves as WOFF2 files of its own (not local
 * fonts), in the order declared.
 * @returns {{ family: string, weight: number, style: string, display: string | undefined, href: string,
 *   ranges: number[][] }[]}
 */
export function servedFontFaces(css) {
  return [...css.matchAll(fontFaceRule)].flatMap(([, block]) => {
    const href = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(descriptor(block, 'src') ?? '')?.[1];
    if (href === undefined || !href.startsWith('/')) return [];
    const weight = descriptor(block, 'font-weight') ?? '400';
    if (!/^\d+$/.test(weight)) throw new Error(`${href}: a font-weight of "${weight}" is not a single weight`);
    return [
      {
        family: unquote(descriptor(block, 'font-family')),
        weight: Number(weight),
        style: descriptor(block, 'font-style') ?? 'normal',
        display: descriptor(block, 'font-display'),
        href,
        ranges: parseUnicodeRange(descriptor(block, 'unicode-range')),
      },
    ];
  });
}

/** The names of a CSS `font-family` value, unquoted, in order. */
export function fontFamilyNames(value) {
  return (value.match(/"[^"]*"|'[^']*'|[^,]+/g) ?? []).map(unquote).filter((name) => name !== '');
}

// The order in which CSS tries weights other than the one asked for.
function weightPreference(wanted, weights) {
  const below = weights.filter((weight) => weight < wanted).sort((a, b) => b - a);
  const above = weights.filter((weight) => weight > wanted).sort((a, b) => a - b);
  const exact = weights.filter((weight) => weight === wanted);
  if (wanted > 500) return [...exact, ...above, ...below];
  if (wanted < 400) return [...exact, ...below, ...above];
  const upTo500 = above.filter((weight) => weight <= 500);
  return [...exact, ...upTo500, ...below, ...above.filter((weight) => weight > 500)];
}

const stylePreference = {
  normal: ['normal', 'oblique', 'italic'],
  italic: ['italic', 'oblique', 'normal'],
  oblique: ['oblique', 'italic', 'normal'],
};

/**
 * The face of `faces` that draws `character` in text asking for the first family of `fontFamily` at
 * `fontWeight` and `fontStyle`: the nearest weight and style the family has, and of those faces the last
 * declared that covers the character. Undefined when the page serves that family no face for it.
 */
export function faceDrawing(faces, { fontFamily, fontWeight, fontStyle }, character) {
  const family = fontFamilyNames(fontFamily)[0];
  const ofFamily = faces.filter((face) => face.family === family);
  if (ofFamily.length === 0) return undefined;
  const wantedStyle = fontStyle.startsWith('oblique') ? 'oblique' : fontStyle;
  const style = stylePreference[wantedStyle].find((candidate) =>
    ofFamily.some((face) => face.style.startsWith(candidate)),
  );
  const ofStyle = ofFamily.filter((face) => face.style.startsWith(style));
  const weight = weightPreference(
    Number(fontWeight),
    ofStyle.map((face) => face.weight),
  )[0];
  return ofStyle.filter((face) => face.weight === weight).findLast((face) => covers(face, character));
}

/** Whether a face's `unicode-range` holds `character`. */
export function covers(face, character) {
  const codePoint = character.codePointAt(0);
  return face.ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}
