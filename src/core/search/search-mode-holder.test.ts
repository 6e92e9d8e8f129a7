/*
 * Tests the search-mode holder without React, using plain inputs in the document. Events go in
 * through add, and the tests compare the resulting state and the document's active element.
 */
import { SearchClosed, SearchModeHolder, SearchOpened, OpenSearch, CloseSearch } from './search-mode-holder';

/**
 * The input must be in the document, since a detached element cannot take the focus.
 */
function attachedInput(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

describe('SearchModeHolder', () => {
  afterEach(() => document.body.replaceChildren());

  it('opens with focus and closes without it, carrying one focus handle throughout', () => {
    const holder = new SearchModeHolder();
    const handle = holder.state.focusHandle;
    expect(holder.state).toBeInstanceOf(SearchClosed);
    const input = attachedInput();
    handle.attach(input);

    holder.add(new OpenSearch());
    // States compare by their focus handle, so this also proves that opening kept the first one.
    expect(holder.state).toEqual(new SearchOpened(handle));
    expect(document.activeElement).toBe(input);

    holder.add(new CloseSearch());
    expect(holder.state).toEqual(new SearchClosed(handle));
    expect(document.activeElement).not.toBe(input);
  });

  // The focus request made while no input was attached is remembered and fulfilled on attaching.
  it('gives the focus to a field that appears after the search opened', () => {
    const holder = new SearchModeHolder();
    holder.add(new OpenSearch());
    const input = attachedInput();
    holder.state.focusHandle.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('releases its focus handle when closed', () => {
    const holder = new SearchModeHolder();
    // Taken before closing, to show that the released handle ignores both a new input and a focus
    // request.
    const handle = holder.state.focusHandle;
    holder.close();
    const input = attachedInput();
    handle.attach(input);
    handle.focus();
    expect(document.activeElement).not.toBe(input);
    expect(holder.isClosed).toBe(true);
  });
});
