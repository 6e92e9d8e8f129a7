import { spawnSync } from 'node:child_process';

// jpeg-js codes every picture with the JPEG standard's example Huffman tables. jpegtran (Debian's
// libjpeg-turbo-progs) codes it again with tables fitted to the picture, and can cut it along its 8-pixel
// blocks, both without touching a coefficient: the picture decodes to the same pixels in fewer bytes.
const blockSize = 8;

/**
 * The part of a picture that a square slot shows when the picture covers it, centred: its middle, as wide
 * as it is high, widened on both sides to the block grid so that the cut keeps every block whole.
 * @param {{ width: number, height: number }} size a picture wider than it is high
 */
export function squareSlotPart({ width, height }) {
  if (width <= height) throw new Error(`A ${width}x${height} picture shows whole in a square slot`);
  const x = Math.floor((width - height) / 2 / blockSize) * blockSize;
  return { x, y: 0, width: width - 2 * x, height };
}

/**
 * A baseline JPEG coded again with Huffman tables of its own and no metadata, cut to `part`.
 * @param {Buffer} bytes
 * @param {{ x: number, y: number, width: number, height: number }} part what to keep, on the block grid
 */
export function recodeJpeg(bytes, part) {
  if (part.x % blockSize !== 0 || part.y % blockSize !== 0) {
    throw new Error(`A cut at ${part.x},${part.y} is off the ${blockSize}-pixel block grid`);
  }
  const cut = `${part.width}x${part.height}+${part.x}+${part.y}`;
  const result = spawnSync('jpegtran', ['-copy', 'none', '-optimize', '-crop', cut], { input: bytes });
  if (result.error) throw new Error(`jpegtran (libjpeg-turbo-progs) could not run: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`jpegtran failed: ${result.stderr.toString()}`);
  return result.stdout;
}
