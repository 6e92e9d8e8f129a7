// The ids the app looks for to take the picture off the page once it draws (src/core/start-screen-snapshot.ts).
const snapshotId = 'start-screen-snapshot';
const snapshotStylesId = 'start-screen-snapshot-styles';

const rootElement = '<div id="root"></div>';

function once(html, part) {
  const count = html.split(part).length - 1;
  if (count !== 1) throw new Error(`index.html must hold ${part} once; it holds it ${count} times`);
}

/**
 * Writes a picture of the start screen into a built index.html: its style rules at the end of the head and
 * its markup just before the empty root the app draws into. The picture takes no input and is hidden from
 * assistive technology; the app removes it when it draws.
 * @param {string} html the built index.html
 * @param {{ markup: string, styles: string }} startScreen
 */
export function inlineStartScreen(html, { markup, styles }) {
  if (html.includes(`id="${snapshotId}"`)) throw new Error('index.html already holds a start-screen picture');
  once(html, '</head>');
  once(html, rootElement);
  // A rule's text could hold "</style", which would end the element early.
  const safeStyles = styles.replaceAll('</style', '<\\/style');
  return html
    .replace('</head>', `<style id="${snapshotStylesId}">${safeStyles}</style>\n  </head>`)
    .replace(rootElement, `<div id="${snapshotId}" inert aria-hidden="true">${markup}</div>${rootElement}`);
}
