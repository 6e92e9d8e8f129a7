/*
 * Renders the action row inside the app's test wrapper and checks how actions are split between
 * the bar and the overflow menu, then that presses reach the right handler in both places. Buttons
 * are found by their accessible names and menu entries by their role, so the cases do not depend
 * on styling.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/render-with-app';
import { searchCodePoint } from '../icons/icon-code-points';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions } from './app-bar-actions';

function actionsNamed(labels: string[], pressed: string[] = []): AppBarAction[] {
  // Each handler records its own label, so `pressed` shows which actions ran and in what order.
  return labels.map((label) => ({ icon: { codePoint: searchCodePoint }, label, onPress: () => pressed.push(label) }));
}

describe('AppBarActions', () => {
  // Three actions still fit. A fourth leaves only the first two on the bar, because the menu
  // button takes the third place: A and B stay, C and D move.
  it.each([
    { labels: ['A'], onBar: ['A'], inMenu: null },
    { labels: ['A', 'B', 'C'], onBar: ['A', 'B', 'C'], inMenu: null },
    { labels: ['A', 'B', 'C', 'D'], onBar: ['A', 'B', 'Show menu'], inMenu: ['C', 'D'] },
    { labels: ['A', 'B', 'C', 'D', 'E'], onBar: ['A', 'B', 'Show menu'], inMenu: ['C', 'D', 'E'] },
  ])('with $labels.length actions shows $onBar on the bar', async ({ labels, onBar, inMenu }) => {
    renderWithApp(<AppBarActions actions={actionsNamed(labels)} />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(onBar);
    if (inMenu === null) return;
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(inMenu);
  });

  it('runs the handler of the button pressed and of the overflow entry chosen, and closes the menu', async () => {
    const pressed: string[] = [];
    renderWithApp(<AppBarActions actions={actionsNamed(['A', 'B', 'C', 'D'], pressed)} />);
    await userEvent.click(screen.getByRole('button', { name: 'B' }));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'D' }));
    expect(pressed).toEqual(['B', 'D']);
    // Choosing an entry must also remove the menu, not just run its handler.
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
