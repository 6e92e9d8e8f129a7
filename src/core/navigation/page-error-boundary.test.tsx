/*
 * Opens a page that throws on demand inside the app's test wrapper and follows both ways out of
 * the failure view: drawing the page again and going back to the page below.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { renderWithApp } from '../../testing/render-with-app';
import { PageErrorBoundary } from './page-error-boundary';

describe('PageErrorBoundary', () => {
  it("shows the configured screen's frame, draws the page again from Try again, and goes back", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read on every render of FlakyPage, so the test can mend the page between the failure and the
    // retry.
    let broken = true;
    function FlakyPage() {
      if (broken) throw new Error('page broke');
      return <p>page drawn</p>;
    }
    const reported: unknown[] = [];
    const failingAbout = () => (
      <PageErrorBoundary onError={(error) => reported.push(error)}>
        <FlakyPage />
      </PageErrorBoundary>
    );
    const { navigator } = renderWithApp(<p>start</p>, { routes: { '/about': failingAbout } });

    act(() => navigator.pushNamed('/about'));
    expect(reported).toEqual([new Error('page broke')]);
    expect(within(screen.getByRole('banner')).getByText('About')).toBeVisible();
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('page drawn')).toBeVisible();

    broken = true;
    act(() => navigator.pop());
    // This push makes a route with a new key, so the page and its boundary mount afresh and fail
    // again.
    act(() => navigator.pushNamed('/about'));
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigator.state.routes).toHaveLength(1);
    expect(screen.getByText('start')).toBeVisible();
  });
});
