/*
 * Runs an action that has a `menu` through the whole bar, once where it fits as a button and once
 * where it lands in the overflow menu. Both ways must show the same entries and run only the one
 * chosen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/render-with-app';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions } from './app-bar-actions';

function setUp() {
  // Shared by every entry and plain action made here, so a test sees from one list what ran and in
  // what order.
  const chosen: string[] = [];
  const entry = (label: string) => ({ icon: { codePoint: 0xe4a9 }, label, onPress: () => chosen.push(label) });
  const menuAction: AppBarAction = {
    icon: { codePoint: 0xee3b },
    label: 'Set as...',
    menu: [entry('One'), entry('Two')],
  };
  const plain = (label: string): AppBarAction => ({
    icon: { codePoint: 58727 },
    label,
    onPress: () => chosen.push(label),
  });
  return { chosen, menuAction, plain };
}

describe('an app-bar action with a popup menu', () => {
  it('opens its list over its button on the bar and runs the entry chosen', async () => {
    const { chosen, menuAction, plain } = setUp();
    renderWithApp(<AppBarActions actions={[menuAction, plain('About')]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['One', 'Two']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Two' }));
    expect(chosen).toEqual(['Two']);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('in the overflow menu is an entry that opens the same list', async () => {
    const { chosen, menuAction, plain } = setUp();
    // Four actions are too many for the bar: A and B stay on it, and the last two move into the
    // overflow menu in their order.
    renderWithApp(<AppBarActions actions={[plain('A'), plain('B'), menuAction, plain('C')]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Set as...', 'C']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Set as...' }));
    // Choosing an action with a list keeps the menu open and swaps its items, so 'C' is no longer
    // among them.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['One', 'Two']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'One' }));
    expect(chosen).toEqual(['One']);
  });
});
