import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { NO_CHROMIUM_HINT, findChromium } from './chromium-path.mjs';
import { captureStartScreen } from './start-screen/capture-start-screen.mjs';
import { inlineStartScreen } from './start-screen/inline-start-screen.mjs';
import { inlineStylesheets } from './start-screen/inline-stylesheets.mjs';
import { withStartScreenFaces } from './start-screen/start-screen-faces.mjs';

// Run after a web build: draws the built app's start screen in Chromium and writes it into the build's
// index.html, with the style sheets the page links and faces holding only the glyphs it draws, so that a
// phone shows the start screen as soon as the page arrives rather than once the code has loaded and run. The picture only speeds up the first paint:
// on a machine without Chromium the page is written without it, and the app draws its start screen itself.

const folder = resolve(process.argv[2] ?? 'dist');
const index = join(folder, 'index.html');
const executablePath = findChromium();
const html = readFileSync(index, 'utf8');
const startScreen = executablePath === undefined ? undefined : await captureStartScreen(folder, executablePath);
const readSheet = (href) => readFileSync(join(folder, href), 'utf8');
const page = inlineStylesheets(html, readSheet);
const drawn = startScreen === undefined ? undefined : await withStartScreenFaces(page, startScreen, folder);
writeFileSync(index, drawn === undefined ? page : inlineStartScreen(drawn.html, drawn.startScreen));
console.log(
  startScreen === undefined
    ? `${index}: written without the start-screen picture, as no Chromium was found; to draw it, ${NO_CHROMIUM_HINT}`
    : `${index}: start screen written (${startScreen.markup.length} characters of markup)`,
);
