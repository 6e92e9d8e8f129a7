/** The about screen's version line: the app builder's version first, then the app's own. */
export function buildVersionLine(builderVersion: string, version: string): string {
  return `VERSION ${builderVersion} / ${version}`;
}
