/*
 * Checks that the frame scope supplies working holders and ends them on unmount. A probe inside
 * the scope hands its holders out to the test, which then searches on them directly instead of
 * through a search bar. One test has a configuration in scope and the other has none, which turns
 * the same search into a failure.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { AppScope } from '../app-scope';
import { resetLogHooks, setDeveloperLogSink } from '../log';
import { createTestServices } from '../../testing/test-services';
import { useContentSearchHolder, type ContentSearchHolder } from './content-search-holder';
import { ContentSearchFailed, ContentSearchResults } from './content-search-states';
import { SearchFrameScope } from './search-frame-scope';
import { useSearchModeHolder, type SearchModeHolder } from './search-mode-holder';
import { builtInAppConfig, builtInScreens } from '../../testing/built-in-config';

interface FrameHolders {
  contentSearch?: ContentSearchHolder;
  searchMode?: SearchModeHolder;
}

/**
 * Renders nothing; it exists because the holders can only be reached through hooks below the
 * scope.
 */
function HolderProbe({ onHolders }: { onHolders: (holders: FrameHolders) => void }) {
  const contentSearch = useContentSearchHolder();
  const searchMode = useSearchModeHolder();
  // Without a dependency list the effect runs after every commit, so the test holds the holders of
  // the latest render.
  useEffect(() => {
    onHolders({ contentSearch, searchMode });
  });
  return null;
}

describe('SearchFrameScope', () => {
  it('searches the configuration in scope and closes both holders with the frame', async () => {
    let holders: FrameHolders = {};
    const { unmount } = render(
      <AppScope config={builtInAppConfig()} services={createTestServices()}>
        <SearchFrameScope>
          <HolderProbe
            onHolders={(found) => {
              holders = found;
            }}
          />
        </SearchFrameScope>
      </AppScope>,
    );
    // Awaiting act lets the search finish and its state updates reach React before the state is
    // read.
    await act(() => holders.contentSearch!.search('Velmora'));
    // The audio player's title is "Velmora". Only the hit's config is compared; its other fields
    // may hold anything.
    expect(holders.contentSearch!.state).toEqual(
      new ContentSearchResults([expect.objectContaining({ config: builtInScreens().audioPlayer })], false),
    );
    unmount();
    // The references kept by the test outlive the tree, so the closed flags can still be read
    // after unmounting.
    expect(holders.contentSearch!.isClosed).toBe(true);
    expect(holders.searchMode!.isClosed).toBe(true);
  });

  it('fails the search when no configuration is in scope', async () => {
    const logged: unknown[] = [];
    setDeveloperLogSink((entry) => logged.push(entry.error));
    // Registered before the search runs, so the log hooks are restored even when an assertion
    // fails.
    onTestFinished(() => resetLogHooks());
    let holders: FrameHolders = {};
    render(
      <SearchFrameScope>
        <HolderProbe
          onHolders={(found) => {
            holders = found;
          }}
        />
      </SearchFrameScope>,
    );
    await act(() => holders.contentSearch!.search('Velmora'));
    expect(holders.contentSearch!.state).toBeInstanceOf(ContentSearchFailed);
    // The failure is reported to the developer log exactly once, besides being shown as a state.
    expect(logged).toHaveLength(1);
  });
});
