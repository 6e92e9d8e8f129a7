import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { captureStartScreen } from './start-screen/capture-start-screen.mjs';
import { inlineStartScreen } from './start-screen/inline-start-screen.mjs';
import { inlineStylesheets } from './start-screen/inline-stylesheets.mjs';

// Run after a web build: draws the built app's start screen in Chromium and writes it into the build's
// index.html, with the style sheets the page links, so that a phone shows the start screen as soon as the
// page arrives rather than once the code has loaded and run.

const folder = resolve(process.argv[2] ?? 'dist');
const index = join(folder, 'index.html');
const startScreen = await captureStartScreen(folder);
const readSheet = (href) => readFileSync(join(folder, href), 'utf8');
writeFileSync(index, inlineStylesheets(inlineStartScreen(readFileSync(index, 'utf8'), startScreen), readSheet));
console.log(`${index}: start screen written (${startScreen.markup.length} characters of markup)`);
