import { removeStartScreenSnapshot } from './start-screen-snapshot';

// The page carries its own message for an app that does not start (index.html), which its style rules show
// some seconds after the page arrived unless the app has drawn by then. This mark shows it at once.
const failureMessageId = 'page-load-failure';
const failedMark = 'data-failed';

/** Shows the page's message that the app could not be loaded, with its reload link, in place of the start screen. */
export function showPageLoadFailure(doc: Document): void {
  removeStartScreenSnapshot(doc);
  doc.getElementById(failureMessageId)?.setAttribute(failedMark, '');
}
