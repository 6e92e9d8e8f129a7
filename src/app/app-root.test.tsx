/*
 * Covers the step from configuration to visible screen. The route table is checked on its own,
 * with plain builders, and then the whole app is rendered over a fake platform. That platform
 * records each orientation request and lets a test press the back button, so navigation can be
 * followed without a device.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { routes } from '../config/built-in/routes';
import { createFakePlatform } from '../platform/platform-fake';
import { AppRoot } from './app-root';
import { CrashReportQueue } from './crash-report-queue';
import { buildRouteTable } from './route-table';
import { buildModuleScreen } from './screen-builders';
import { createFakeStartupServices } from './testing/fake-startup-dependencies';

describe('route table', () => {
  it('has one route per configured screen, a later module replacing an earlier one with the same route', () => {
    const config = buildAppConfig('web');
    expect([...buildRouteTable(config, buildModuleScreen).keys()]).toEqual([
      routes.audioPlayer,
      routes.videoList,
      routes.dashboard,
      routes.about,
    ]);

    // Five modules go in but only four routes come out, because the repeated audio module shares
    // its key with the first. The builder here just returns the module's kind, which shows that a
    // table entry is a function that calls the builder.
    const [audio, ...others] = config.screens;
    const doubled = new AppConfig({ ...config, screens: [audio, ...others, audio] });
    const table = buildRouteTable(doubled, (module) => module.kind);
    expect(table.size).toBe(4);
    expect(table.get(routes.audioPlayer)?.()).toBe('audioPlayer');
  });
});

describe('AppRoot', () => {
  function renderApp() {
    const services = createFakeStartupServices(createFakePlatform());
    render(<AppRoot config={buildAppConfig('web')} services={services} crashReports={new CrashReportQueue()} />);
    // Looked up again on each call, so it reports the route shown at that moment; routes marked
    // hidden are passed over.
    const visibleRoute = () => document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route');
    return { services, visibleRoute };
  }

  it('opens the start route, titles the document and speaks en-US', () => {
    const { visibleRoute } = renderApp();
    expect(visibleRoute()).toBe(routes.dashboard);
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(document.title).toBe('VELMORA');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('sets the orientations for every route that becomes visible', async () => {
    const { services } = renderApp();
    const portrait = ['portraitUp', 'portraitDown'];
    const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    const { requests } = services.platform.orientation;
    // StrictMode builds the navigator twice, and each one sets the start route's orientations.
    expect(requests).not.toHaveLength(0);
    // Matches however many requests were made, as long as each asks for all four orientations. An
    // empty list would pass too, hence the length check before it.
    expect(requests).toEqual(requests.map(() => all));

    // The async act lets the updates set off by the click finish before the last request is read.
    await act(async () => screen.getByRole('button', { name: 'Velmora' }).click());
    expect(services.platform.orientation.requests.at(-1)).toEqual(portrait);
    await act(async () => services.platform.backButton.press());
    // Going back must request the dashboard's orientations again, or it would stay locked to
    // portrait.
    expect(services.platform.orientation.requests.at(-1)).toEqual(all);
  });
});
