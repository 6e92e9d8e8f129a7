import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Folder the app serves its built-in files from. */
export const publicDir = join(projectDir, 'public');

/** Budget for everything under public/, so the app stays light to clone and ship. */
export const publicSizeLimit = 6 * 1024 * 1024;

/** Quality the JPEG pictures are encoded at. */
export const jpegQuality = 76;

/** Album name written into every built-in track's tag. */
export const albumTitle = 'Velmora';

/** The built-in tracks as configured for the app: `path` under public/, `title`, `artist`. */
export function builtInTracks() {
  const file = join(projectDir, 'src', 'config', 'built-in-tracks.json');
  return JSON.parse(readFileSync(file, 'utf8')).tracks;
}

/**
 * The pictures the app shows, each with the drawing that makes it.
 * `format` decides the encoder; sizes follow where the picture is shown.
 */
export const pictureAssets = [
  {
    path: 'downloaded_assets/file_1628180580690.jpg',
    drawing: 'dashboardBackground',
    width: 412,
    height: 915,
    format: 'jpeg',
  },
  {
    path: 'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044229.jpg',
    drawing: 'playerBackground',
    width: 412,
    height: 915,
    format: 'jpeg',
  },
  {
    path: 'downloaded_assets/youtube_1619524040_be8d4daea2/file_1628180371361.jpg',
    drawing: 'videoCard',
    width: 400,
    height: 300,
    format: 'jpeg',
  },
  {
    path: 'downloaded_assets/audioplayer_1622385615_8d72cd7e7f/file_1628180044230.jpg',
    drawing: 'playerCard',
    width: 400,
    height: 300,
    format: 'jpeg',
  },
  {
    path: 'downloaded_assets/nativeadcard_1627027704_7449683f24/file_1628180415788.jpg',
    drawing: 'adCard',
    variant: 0,
    width: 400,
    height: 300,
    format: 'jpeg',
  },
  {
    path: 'downloaded_assets/nativeadcard_1627027837_53b7886f3b/file_1628180415789.jpg',
    drawing: 'adCard',
    variant: 1,
    width: 400,
    height: 300,
    format: 'jpeg',
  },
  {
    path: 'downloaded_assets/nativeadcard_1627027907_8790ea52d2/file_1628180415790.jpg',
    drawing: 'adCard',
    variant: 2,
    width: 400,
    height: 300,
    format: 'jpeg',
  },
  {
    path: 'packages/audio_utilities/assets/music-icon.png',
    drawing: 'musicIcon',
    width: 256,
    height: 256,
    format: 'png',
  },
];

/** Absolute location of a path given relative to public/. */
export function publicFile(path) {
  return join(publicDir, ...path.split('/'));
}
