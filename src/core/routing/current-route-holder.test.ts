/*
 * Checks which orientations a route name allows, then drives the holder through its route observer
 * as a navigator would. The fake orientation records every request, and the holder's state shows
 * what happened to the player route.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenOrientation } from '../../platform/screen-orientation-fake';
import { AppRouteObserver } from './app-route-observer';
import { CurrentRouteHolder, CurrentRouteState, orientationsForRoute } from './current-route-holder';

/**
 * The order matters, since toEqual compares arrays element by element.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

const route = (name: string | null) => ({ key: String(name), name, build: () => null });

describe('orientation rule', () => {
  // The rule looks for 'audio', 'podcast' or 'radio' anywhere in the name and minds the case:
  // '/my_radio_1' matches in its middle, while '/Audioplayer_1' does not match and turns freely.
  it.each([
    ['/audioplayer_1622385615_8d72cd7e7f', portrait],
    ['/my_radio_1', portrait],
    ['/podcasts', portrait],
    ['/Audioplayer_1', all],
    ['/dashboard_1614257302_7f9a7e6292', all],
    ['/about', all],
  ])('%s allows %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});

describe('CurrentRouteHolder with the route observer', () => {
  function setUp() {
    const orientation = new FakeScreenOrientation();
    const holder = new CurrentRouteHolder(orientation);
    return { orientation, holder, observer: new AppRouteObserver(holder) };
  }

  it('allows portrait only on the player and all four again after popping back', () => {
    const { orientation, observer } = setUp();
    observer.didPush(route('/audioplayer_1622385615_8d72cd7e7f'), route('/dashboard_1614257302_7f9a7e6292'));
    // On a pop the orientation follows the second argument, the page now visible, so the dashboard
    // brings all four back.
    observer.didPop(route('/audioplayer_1622385615_8d72cd7e7f'), route('/dashboard_1614257302_7f9a7e6292'));
    expect(orientation.requests).toEqual([portrait, all]);
  });

  it('leaves the orientations alone for unnamed routes but still clears a stopped player', () => {
    const { orientation, holder, observer } = setUp();
    holder.setActivePlayerRoute('stopped');
    observer.didPush(route(null), route('/dashboard_1614257302_7f9a7e6292'));
    expect(orientation.requests).toEqual([]);
    // A stopped player becomes an empty string, not null; null stands only for a state in which no
    // player route was ever written.
    expect(holder.state).toEqual(new CurrentRouteState(''));
  });

  it('clears a stopped player on a pop too', () => {
    const { holder, observer } = setUp();
    holder.setActivePlayerRoute('stopped');
    observer.didPop(route('/about'), route('/dashboard_1614257302_7f9a7e6292'));
    expect(holder.state.activePlayerRoute).toBe('');
  });

  it('keeps a player route written by the audio side through any navigation', () => {
    const { holder, observer } = setUp();
    holder.setActivePlayerRoute('/audioplayer_1622385615_8d72cd7e7f');
    observer.didPush(route('/about'), null);
    // Even with an unnamed page on top the state is written again, but only the exact text
    // 'stopped' is replaced, so the player's route stays.
    observer.didPop(route('/about'), route(null));
    observer.didPush(route('/dashboard_1614257302_7f9a7e6292'), null);
    expect(holder.state.activePlayerRoute).toBe('/audioplayer_1622385615_8d72cd7e7f');
  });

  it('starts without a route text and never writes the route name into the state', () => {
    const { holder, observer } = setUp();
    observer.didPush(route('/about'), null);
    expect(holder.state.activePlayerRoute).toBeNull();
  });
});
