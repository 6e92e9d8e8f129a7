/*
 * Checks the error panel's text with and without a message, and that its button calls `onRetry`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/render-with-app';
import { ErrorView } from './error-view';

describe('ErrorView', () => {
  it('shows only the title and "Try again" when there is no message', () => {
    renderWithApp(<ErrorView title="Could not load the tracks" onRetry={() => {}} />);
    // The region gets its name from the title element that labels the section.
    const panel = screen.getByRole('region', { name: 'Could not load the tracks' });
    // Text content joins the elements without spaces, and the anchors make any extra text fail the
    // match.
    expect(panel).toHaveTextContent(/^Could not load the tracksTry again$/);
  });

  it('shows the message between the title and the button, and retries on the button', async () => {
    let retries = 0;
    renderWithApp(<ErrorView title="Failed" message="The network is down" onRetry={() => retries++} />);
    expect(screen.getByRole('region', { name: 'Failed' })).toHaveTextContent(/^FailedThe network is downTry again$/);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One click must give exactly one retry, and rendering alone none.
    expect(retries).toBe(1);
  });
});
