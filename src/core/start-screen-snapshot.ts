import { firstContentfulPaint } from './first-contentful-paint';

// A web build's index.html carries a picture of the start screen, written at build time
// (scripts/snapshot-start-screen.mjs), which the phone shows while the code loads. These are its ids there.
const snapshotId = 'start-screen-snapshot';
const snapshotStylesId = 'start-screen-snapshot-styles';

/** Takes the start screen's picture and its style rules off the page, if they are on it. */
export function removeStartScreenSnapshot(doc: Document): void {
  doc.getElementById(snapshotId)?.remove();
  doc.getElementById(snapshotStylesId)?.remove();
}

/**
 * Removes the start screen's picture when the app first draws text into `root`. The observer runs after
 * the DOM change and before the browser paints it, so no frame shows both, and none shows an empty screen
 * while the app's first commits hold only empty boxes.
 */
export function replaceStartScreenSnapshotOnFirstDraw(root: HTMLElement): void {
  const doc = root.ownerDocument;
  if (doc.getElementById(snapshotId) === null) return;
  const observer = new MutationObserver(() => {
    if (root.textContent?.trim() === '') return;
    observer.disconnect();
    removeStartScreenSnapshot(doc);
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

/** Resolves once the page shows no start-screen picture: at once when there is none. */
export function startScreenSnapshotGone(doc: Document): Promise<void> {
  const snapshot = doc.getElementById(snapshotId);
  const parent = snapshot?.parentNode;
  if (!snapshot || !parent) return Promise.resolve();
  // Only the picture's parent is watched: the app's own drawing, deeper down, wakes nothing here.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (snapshot.isConnected) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(parent, { childList: true });
  });
}

/** Resolves once the page's start-screen picture has painted: at once when there is none. */
export function startScreenSnapshotPainted(doc: Document): Promise<void> {
  return doc.getElementById(snapshotId) === null ? Promise.resolve() : firstContentfulPaint();
}
