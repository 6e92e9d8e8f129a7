// Generates the app's built-in tracks and pictures under public/. Run with `npm run assets`, which needs
// jpegtran (Debian's libjpeg-turbo-progs); every draw is seeded, so a re-run gives the same files.
import { builtInTracks, jpegQuality, pictureAssets, publicSizeLimit } from './assets/asset-paths.mjs';
import { drawings } from './assets/drawings.mjs';
import { encodeJpeg, encodePng } from './assets/encode-image.mjs';
import { makeTrack } from './assets/make-track.mjs';
import { publicTotalSize, writePublicFile } from './assets/public-files.mjs';
import { recodeJpeg } from './assets/recode-jpeg.mjs';

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// Spreads the lengths over 20..39 s so no two tracks run the same time.
const trackSeconds = (index) => 20 + ((index * 13) % 20);

builtInTracks().forEach((track, index) => {
  const { bytes, seconds } = makeTrack(track, trackSeconds(index));
  writePublicFile(track.path, bytes);
  console.log(`${track.path}  ${seconds.toFixed(1)} s  ${kilobytes(bytes.length)}`);
});

for (const asset of pictureAssets) {
  const raster = drawings[asset.drawing](asset);
  const bytes = asset.format === 'png' ? encodePng(raster) : recodeJpeg(encodeJpeg(raster, jpegQuality));
  writePublicFile(asset.path, bytes);
  console.log(`${asset.path}  ${asset.width}x${asset.height}  ${kilobytes(bytes.length)}`);
}

const total = publicTotalSize();
console.log(`public/ total: ${(total / 1024 / 1024).toFixed(2)} MB of ${publicSizeLimit / 1024 / 1024} MB`);
if (total > publicSizeLimit) {
  console.error('public/ is over its size budget');
  process.exitCode = 1;
}
