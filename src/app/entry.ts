import '../core/theme/fonts';
import { developerLog } from '../core/log';
import { showPageLoadFailure } from '../core/page-load-failure';
import { startScreenSnapshotPainted } from '../core/start-screen-snapshot';

// A web page arrives showing a picture of the start screen, which needs none of the app's code. The code is
// asked for once that picture has painted, so that the picture's fonts and pictures have the connection first;
// the code, bigger than all of them, arrives about when it would have arrived beside them.
void startScreenSnapshotPainted(document)
  .then(() => import('./main'))
  .then(
    ({ main }) => main(),
    // Without its code the app draws nothing to take the picture's place, and the picture takes no tap: the
    // page's own message says so and offers a reload.
    (error: unknown) => {
      developerLog('The app’s code failed to load', error);
      showPageLoadFailure(document);
    },
  );
