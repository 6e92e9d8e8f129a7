import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { publicDir, publicFile } from './asset-paths.mjs';

/** Writes bytes to a path under public/, making its folders as needed. */
export function writePublicFile(path, bytes) {
  const file = publicFile(path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Bytes taken by everything under public/, whoever put it there. */
export function publicTotalSize(dir = publicDir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
    const path = join(dir, entry.name);
    return total + (entry.isDirectory() ? publicTotalSize(path) : statSync(path).size);
  }, 0);
}
