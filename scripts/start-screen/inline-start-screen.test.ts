/*
 * Runs the build step and the app's own removal code against each other, as they share only the
 * element ids. inlineStartScreen writes the picture into a page, the page is parsed into the
 * test's document, and drawing into the root must then clear it. The remaining cases check that a
 * page of an unexpected shape throws.
 */
import { replaceStartScreenSnapshotOnFirstDraw } from '../../src/core/start-screen-snapshot';
import { inlineStartScreen } from './inline-start-screen.mjs';

const builtIndex = `<!doctype html>
<html lang="en-US">
  <head>
    <title>VELMORA</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/assets/index.js"></script>
  </body>
</html>`;

/**
 * The rule's text holds a closing style tag, which would end the inlined element early if left
 * unescaped.
 */
const startScreen = { markup: '<header><h1>Velmora</h1></header>', styles: '.css-1 { content: "</style>"; }' };

describe('inlineStartScreen', () => {
  it('puts the picture before the empty root and its rules in the head, where the app finds and removes them', async () => {
    const html = inlineStartScreen(builtIndex, startScreen);
    document.documentElement.innerHTML = new DOMParser().parseFromString(html, 'text/html').documentElement.innerHTML;

    const snapshot = document.body.firstElementChild!;
    expect(snapshot.outerHTML).toBe(
      '<div id="start-screen-snapshot" inert="" aria-hidden="true"><header><h1>Velmora</h1></header></div>',
    );
    expect(snapshot.nextElementSibling!.id).toBe('root');
    const styles = document.head.querySelector('style')!;
    // In CSS the backslash before the slash is an escape for the slash itself, so the rule still
    // means the same.
    expect(styles.textContent).toBe('.css-1 { content: "<\\/style>"; }');

    const root = document.getElementById('root')!;
    replaceStartScreenSnapshotOnFirstDraw(root);
    root.textContent = 'Velmora';
    // Waiting for a timer lets work queued in microtasks by the change of text, such as mutation
    // observer callbacks, finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The prefix matches the ids of both the picture and its style element.
    expect(document.querySelectorAll('[id^="start-screen-snapshot"]')).toHaveLength(0);
  });

  it.each([
    ['holds a picture already', inlineStartScreen(builtIndex, startScreen), 'already holds'],
    ['has no empty root', builtIndex.replace('<div id="root"></div>', '<main></main>'), '<div id="root"></div> once'],
    [
      'has two roots',
      builtIndex.replace('<div id="root"></div>', '<div id="root"></div><div id="root"></div>'),
      'holds it 2 times',
    ],
    ['has no head end', builtIndex.replace('</head>', ''), '</head> once'],
  ])('refuses an index that %s', (_, html, message) => {
    expect(() => inlineStartScreen(html, startScreen)).toThrow(message);
  });
});
