/*
 * Checks what a screen made by loadScreen shows while its code loads, after the load fails and
 * once it has arrived. The tests settle the loads by hand and move the platform's fake clock
 * themselves, so the quiet time before the loading frame can be tested to the millisecond. The
 * frame is recognised by its banner, which carries the title from the frame config.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { renderWithApp } from '../../testing/render-with-app';
import { testScreenConfig } from '../../testing/test-screen-config';
import { loadScreen } from './screen-loader';
import { quietLoadMs } from './use-slow-load';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A screen module whose loads the test settles one by one. */
function controlledLoads() {
  // Holds one entry per call of `load`, in call order, so `settlers[1]` belongs to the second load
  // and the length tells how many were started.
  const settlers: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => settlers.push({ resolve, reject }));
  return { settlers, load };
}

const frameConfig = testScreenConfig({ title: 'Greetings' });

describe('loadScreen', () => {
  it('draws nothing while a load is quick, then frames a progress indicator, then draws the screen', async () => {
    const { settlers, load } = controlledLoads();
    const LoadedGreeting = loadScreen(load, (module) => module.Greeting);
    const { services } = renderWithApp(<LoadedGreeting name="Ada" frameConfig={frameConfig} />);
    const clock = services.platform.clock;

    // One millisecond short of the limit nothing may show; the single millisecond added below
    // reaches it exactly.
    act(() => clock.advance(quietLoadMs - 1));
    expect(screen.queryByRole('banner')).toBeNull();
    act(() => clock.advance(1));
    expect(within(screen.getByRole('banner')).getByText('Greetings')).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Settled outside act, so the screen appears only after promise callbacks have run; findByText
    // waits for that.
    settlers[0].resolve({ Greeting });
    expect(await screen.findByText('hello Ada')).toBeVisible();
  });

  it('draws a quick load without a frame before it', async () => {
    const { settlers, load } = controlledLoads();
    const LoadedGreeting = loadScreen(load, (module) => module.Greeting);
    const { services } = renderWithApp(<LoadedGreeting name="Ada" frameConfig={frameConfig} />);
    settlers[0].resolve({ Greeting });
    expect(await screen.findByText('hello Ada')).toBeVisible();
    // Passes the limit after the screen has been drawn, to show that a finished load brings up no
    // late progress indicator.
    act(() => services.platform.clock.advance(quietLoadMs));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for the code while its first render is drawn, before that render is committed', async () => {
    let committed = false;
    function Committed() {
      // Layout effects run when React commits, so the flag stays false for as long as the first
      // render is still being drawn.
      useLayoutEffect(() => {
        committed = true;
      });
      return null;
    }
    const committedAtAsk: boolean[] = [];
    const LoadedGreeting = loadScreen(
      async () => {
        committedAtAsk.push(committed);
        return { Greeting };
      },
      (module) => module.Greeting,
    );
    renderWithApp(
      <>
        <LoadedGreeting name="Ada" frameConfig={frameConfig} />
        <Committed />
      </>,
    );
    expect(await screen.findByText('hello Ada')).toBeVisible();
    // The single false says two things: the code was asked for once, and that was before the
    // commit.
    expect(committedAtAsk).toEqual([false]);
  });

  it('shows the frame with "Try again" after a failed load, and loads anew from it', async () => {
    const { settlers, load } = controlledLoads();
    const LoadedGreeting = loadScreen(load, (module) => module.Greeting);
    renderWithApp(<LoadedGreeting name="Ada" frameConfig={frameConfig} />);

    settlers[0].reject(new TypeError('Importing a module script failed.'));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(within(screen.getByRole('banner')).getByText('Greetings')).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The click started a second load rather than waiting on the rejected one, and it is still
    // open, which is why the progress indicator shows.
    expect(settlers).toHaveLength(2);

    settlers[1].resolve({ Greeting });
    expect(await screen.findByText('hello Ada')).toBeVisible();
  });

  it('draws a screen whose code has loaded at once on later opens', async () => {
    const { settlers, load } = controlledLoads();
    const LoadedGreeting = loadScreen(load, (module) => module.Greeting);
    const first = renderWithApp(<LoadedGreeting name="Ada" frameConfig={frameConfig} />);
    settlers[0].resolve({ Greeting });
    await screen.findByText('hello Ada');
    // Removes the first app entirely, so what the second render draws can come only from what
    // LoadedGreeting kept outside the tree.
    first.unmount();

    renderWithApp(<LoadedGreeting name="Grace" frameConfig={frameConfig} />);
    // Uses getByText, which does not wait: the screen has to be there right after the first
    // render, with no loading step between.
    expect(screen.getByText('hello Grace')).toBeVisible();
    expect(settlers).toHaveLength(1);
  });
});
