import { spawnSync } from 'node:child_process';

// jpeg-js codes every picture with the JPEG standard's example Huffman tables. jpegtran (Debian's
// libjpeg-turbo-progs) codes it again with tables fitted to the picture without touching a coefficient:
// the picture decodes to the same pixels in fewer bytes.

/** A baseline JPEG coded again with Huffman tables of its own and no metadata. */
export function recodeJpeg(bytes) {
  const result = spawnSync('jpegtran', ['-copy', 'none', '-optimize'], { input: bytes });
  if (result.error) throw new Error(`jpegtran (libjpeg-turbo-progs) could not run: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`jpegtran failed: ${result.stderr.toString()}`);
  return result.stdout;
}
