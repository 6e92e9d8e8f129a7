/*
 * Draws the leading button on a first page or on one pushed over it, and reads the result by role,
 * label and icon. The page's place on the stack, the navigation mode and the platform together
 * decide what shows, so the tests vary these three. The rest covers what a press does, the tooltip
 * and ripple, and how seldom the button is drawn again.
 */
import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import type { NavigationMode } from '../../config/screen-config';
import type { DevicePlatform } from '../../platform/device-info';
import { renderWithApp } from '../../testing/render-with-app';
import { createTestServices } from '../../testing/test-services';
import { LeadingButton } from './leading-button';

/**
 * Gives an empty list rather than throwing when no button is drawn, so a row of the table can
 * expect `[]`.
 */
const leadingButtonNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('LeadingButton', () => {
  // `pushed` tells whether a page lies below the button's own. A row without a platform runs as
  // 'web'.
  it.each<{ mode: NavigationMode; pushed: boolean; platform?: DevicePlatform; shown: string[] }>([
    { mode: 'none', pushed: true, shown: [] },
    { mode: 'null', pushed: true, shown: [] },
    { mode: 'drawer', pushed: false, shown: ['Open navigation menu'] },
    { mode: 'drawer', pushed: true, shown: ['Open navigation menu'] },
    { mode: 'backButton', pushed: false, shown: [] },
    { mode: 'backButton', pushed: true, shown: ['Back'] },
    // iOS has no system back: a pushed page always offers the way back.
    { mode: 'none', pushed: true, platform: 'ios', shown: ['Back'] },
    { mode: 'null', pushed: true, platform: 'ios', shown: ['Back'] },
    { mode: 'null', pushed: false, platform: 'ios', shown: [] },
    { mode: 'null', pushed: true, platform: 'android', shown: [] },
  ])('mode $mode, on a pushed page $pushed, on $platform: $shown', ({ mode, pushed, platform = 'web', shown }) => {
    const services = createTestServices();
    // The platform is set before the first render, as the button chooses its form while it is
    // drawn.
    services.platform.deviceInfo.info = { ...services.platform.deviceInfo.info, platform };
    const button = <LeadingButton navigationMode={mode} onOpenDrawer={() => {}} />;
    // For a pushed case the first page is plain text, so a button found later can only come from
    // '/page'. Otherwise the button sits on the first page itself, with nothing below it.
    const { navigator } = renderWithApp(pushed ? <p>below</p> : button, {
      services,
      routes: { '/page': () => button },
    });
    // `act` applies the push and its redraw before the names are read.
    if (pushed) act(() => navigator.pushNamed('/page'));
    expect(leadingButtonNames()).toEqual(shown);
  });

  it.each<{ platform: DevicePlatform; arrow: string }>([
    { platform: 'android', arrow: 'ArrowBackIcon' },
    { platform: 'web', arrow: 'ArrowBackIcon' },
    { platform: 'ios', arrow: 'ArrowBackIosIcon' },
  ])('draws the $platform back arrow', ({ platform, arrow }) => {
    const services = createTestServices();
    services.platform.deviceInfo.info = { ...services.platform.deviceInfo.info, platform };
    const button = <LeadingButton navigationMode="backButton" onOpenDrawer={() => {}} />;
    const { navigator } = renderWithApp(<p>below</p>, { services, routes: { '/page': () => button } });
    act(() => navigator.pushNamed('/page'));
    const icons = screen.getByRole('button', { name: 'Back' }).querySelectorAll('[data-testid]');
    // Comparing the whole list shows that the button holds this one arrow and no second icon.
    expect([...icons].map((icon) => icon.getAttribute('data-testid'))).toEqual([arrow]);
  });

  it('opens the drawer from the menu button', async () => {
    const opened: string[] = [];
    renderWithApp(<LeadingButton navigationMode="drawer" onOpenDrawer={() => opened.push('drawer')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(opened).toEqual(['drawer']);
  });

  it('goes back one page from the back button, which then is gone once nothing is below', async () => {
    const button = <LeadingButton navigationMode="backButton" onOpenDrawer={() => {}} />;
    // Both pages hold the same button, so after the pop it is the first page's button that is
    // looked for. Its route has index 0, which is not above 0, and so it draws nothing.
    const { navigator } = renderWithApp(button, { routes: { '/page': () => button } });
    act(() => navigator.pushNamed('/page'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.state.routes).toHaveLength(1);
    expect(leadingButtonNames()).toEqual([]);
  });

  it('names itself in a tooltip under the pointer, and in a ripple where it is pressed', async () => {
    renderWithApp(<LeadingButton navigationMode="drawer" onOpenDrawer={() => {}} />);
    const button = screen.getByRole('button', { name: 'Open navigation menu' });
    await userEvent.hover(button);
    // Awaited because the tooltip need not be there as soon as the pointer arrives.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Open navigation menu');
    // The `>` holds the mouse button down, so the ripple is still in place when the next line
    // looks for it.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: button });
    expect(button.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
  });

  it('is not drawn again when a page is pushed over its own or popped back to it', () => {
    const draws = vi.fn();
    const button = (
      <Profiler id="leading" onRender={draws}>
        <LeadingButton navigationMode="backButton" onOpenDrawer={() => {}} />
      </Profiler>
    );
    const { navigator } = renderWithApp(<p>below</p>, {
      routes: { '/page': () => button, '/over': () => <p>over</p> },
    });
    act(() => navigator.pushNamed('/page'));
    // Forgets the draws made by opening the page, so that only those caused by the push and pop
    // below count.
    draws.mockClear();
    // The page keeps index 1 while '/over' comes and goes at index 2, so the answer to "is there a
    // page below" stays true and the button has no reason to redraw.
    act(() => navigator.pushNamed('/over'));
    act(() => navigator.maybePop());
    expect(draws).not.toHaveBeenCalled();
    // Rules out that the draw count stayed at zero because the button had gone.
    expect(leadingButtonNames()).toEqual(['Back']);
  });
});
