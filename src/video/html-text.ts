// The video service writes titles with HTML character references ("&#39;", "&amp;", "&quot;").
// They are decoded into plain text here, never parsed as markup.

const namedReferences: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const reference = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]{2,6}));/g;

function codePointText(codePoint: number, original: string): string {
  const valid = codePoint > 0 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff);
  return valid ? String.fromCodePoint(codePoint) : original;
}

/** `text` with its character references replaced by the characters they stand for; unknown ones stay. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(reference, (original, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return codePointText(Number.parseInt(decimal, 10), original);
    if (hex !== undefined) return codePointText(Number.parseInt(hex, 16), original);
    return namedReferences[name ?? ''] ?? original;
  });
}

/** A video text for display: decoded, or `fallback` when it is absent or empty. */
export function displayText(text: string | null | undefined, fallback: string): string {
  return text === null || text === undefined || text === '' ? fallback : decodeCharacterReferences(text);
}
