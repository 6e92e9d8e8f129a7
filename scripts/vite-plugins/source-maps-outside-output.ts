import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

function mapFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.map'));
}

/**
 * Moves the build's source maps out of the folder that is served, into `<outDir>-sourcemaps` beside it,
 * where the crash reporter's upload finds them. Pair it with `build.sourcemap: 'hidden'`, so that no
 * script names its map.
 */
export function sourceMapsOutsideOutput(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-outside-output',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const mapsDir = `${outDir}-sourcemaps`;
      rmSync(mapsDir, { recursive: true, force: true });
      for (const file of mapFiles(outDir)) {
        const target = join(mapsDir, file);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, file), target);
      }
    },
  };
}
