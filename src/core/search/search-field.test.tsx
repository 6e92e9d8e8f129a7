/*
 * Drives the search field together with a real SearchModeHolder and a spy for onSearch. Each test
 * starts from an opened, focused field and then compares the calls to onSearch with the holder's
 * state and the input's text. The two buttons and an outside CloseSearch all end in the closed
 * state, but they differ in which searches they send on the way.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HolderProvider } from '../holder-provider';
import { AppThemeScope } from '../theme/theme-scope';
import { SearchField } from './search-field';
import { CloseSearch, OpenSearch, SearchClosed, SearchModeHolder, searchModeScope } from './search-mode-holder';
import { builtInAppConfig } from '../../testing/built-in-config';

function renderField() {
  // Assigned by the provider's create callback during render, so it is set before the first use
  // below.
  let holder!: SearchModeHolder;
  const onSearch = vi.fn<(text: string) => void>();
  render(
    <AppThemeScope theme={builtInAppConfig().appTheme}>
      <HolderProvider scope={searchModeScope} create={() => (holder = new SearchModeHolder())}>
        <SearchField onSearch={onSearch} />
      </HolderProvider>
    </AppThemeScope>,
  );
  // Opening comes after the render, when the input is already attached to the focus handle.
  act(() => holder.add(new OpenSearch()));
  return { holder, onSearch, input: screen.getByPlaceholderText('Search') };
}

describe('SearchField', () => {
  it('takes the focus when the search opens and searches on every change', async () => {
    const { onSearch, input } = renderField();
    expect(input).toHaveFocus();
    await userEvent.type(input, 'ab');
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('clears itself, searches for nothing and closes the search from its leading button', async () => {
    const { holder, onSearch, input } = renderField();
    await userEvent.type(input, 'ab');
    // Forgets the calls for "a" and "ab", so that what follows counts only the button's own
    // searches.
    onSearch.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(input).toHaveValue('');
    // The order and number of calls are left open here: the button clears the field itself, and
    // the closed state clears it again.
    expect(onSearch).toHaveBeenCalledWith('');
    expect(onSearch).not.toHaveBeenCalledWith('ab');
    expect(holder.state).toBeInstanceOf(SearchClosed);
    expect(input).not.toHaveFocus();
  });

  it('searches for its text, then closes and clears from its trailing button', async () => {
    const { holder, onSearch, input } = renderField();
    await userEvent.type(input, 'ab');
    onSearch.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    expect(onSearch.mock.calls).toEqual([['ab'], ['']]);
    expect(holder.state).toBeInstanceOf(SearchClosed);
    expect(input).toHaveValue('');
  });

  it('clears itself whenever the search is closed from elsewhere', async () => {
    const { holder, onSearch, input } = renderField();
    await userEvent.type(input, 'ab');
    onSearch.mockClear();
    act(() => holder.add(new CloseSearch()));
    expect(input).toHaveValue('');
    expect(onSearch.mock.calls).toEqual([['']]);
  });
});
