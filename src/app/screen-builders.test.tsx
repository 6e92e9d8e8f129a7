/*
 * Opens the video list through its route and checks when its search requests leave and who takes
 * the replies. The fake server holds each request open until the test answers it, so a test can
 * look at the app between the request and its reply. The request is sent while the route is built,
 * and the list, whose code loads separately, must pick that same request up.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { routes } from '../config/built-in/routes';
import type { HttpReply } from '../platform/http';
import { FakeHttp } from '../platform/http-fake';
import { createFakePlatform } from '../platform/platform-fake';
import { createTestServices } from '../testing/test-services';
import { renderWithApp } from '../testing/render-with-app';
import { searchReply, videoIds } from '../video/testing/video-fixtures';
import { testVideoSettings } from '../video/testing/video-test-services';
import { videoPageSize } from '../video/search-page-request';
import { videoFeatureScope } from '../video/video-scope';
import { createVideoServices } from './dependencies';
import { buildModuleScreen } from './screen-builders';

const searchUrl = `https://${testVideoSettings.apiHost}/youtube/v3/search`;

/** The app's video services over a fake platform, a list route to push, and the fake server's search replies. */
function setUp() {
  // The video services and the app's services share this platform, so the searches land in the
  // fake HTTP client that the tests read.
  const platform = createFakePlatform();
  const services = createTestServices({
    platform,
    featureScopes: [videoFeatureScope(createVideoServices(platform, testVideoSettings))],
  });
  const config = buildAppConfig(platform.name);
  const listModule = config.screens.find((module) => module.config.route === routes.videoList)!;
  // One resolver per search, in the order sent: replies[0] answers the first request and
  // replies[1] the second.
  const replies: ((reply: HttpReply) => void)[] = [];
  platform.http.on(searchUrl, () => new Promise<HttpReply>((resolve) => replies.push(resolve)));
  const rendered = renderWithApp(<p>Start</p>, {
    services,
    config,
    routes: { list: () => buildModuleScreen(listModule) },
  });
  const searches = () => platform.http.requests.filter((request) => request.url.startsWith(searchUrl));
  return { ...rendered, searches, replies };
}

describe('the video list route', () => {
  it("asks for the first page as it is built, before the list's code has run, and the list takes that reply", async () => {
    const { navigator, searches, replies } = setUp();
    act(() => navigator.pushNamed('list'));
    // This file's first open: the list's code has not come yet, so no holder exists that could have asked.
    expect(screen.queryByRole('progressbar', { name: 'Loading videos' })).not.toBeInTheDocument();
    expect(searches()).toHaveLength(1);
    // Worked out from the window's height just as the route's builder does, so the test holds for
    // whatever height the test environment has.
    const pageSize = videoPageSize(window.innerHeight);
    expect(new URL(searches()[0].url).searchParams.get('maxResults')).toBe(String(pageSize));

    expect(await screen.findByRole('progressbar', { name: 'Loading videos' })).toBeInTheDocument();
    await act(async () => replies[0](FakeHttp.json(searchReply(videoIds(pageSize), 'PAGE2'))));
    const list = await screen.findByRole('list', { name: 'Videos' });
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(pageSize));
    // The list has drawn its videos and the count is unchanged, so it took the reply to the early
    // request.
    expect(searches()).toHaveLength(1);
  });

  it('asks again on a second open', async () => {
    const { navigator, searches, replies } = setUp();
    act(() => navigator.pushNamed('list'));
    await act(async () => replies[0](FakeHttp.json(searchReply(['a']))));
    await screen.findByRole('button', { name: 'Title of a' });
    act(() => navigator.pop());

    act(() => navigator.pushNamed('list'));
    // The first open's reply was taken by its list, so building the route anew sends another
    // request, here before any answer.
    expect(searches()).toHaveLength(2);
    await act(async () => replies[1](FakeHttp.json(searchReply(['b']))));
    // Only the second reply holds b, so the new list shows the fresh answer.
    expect(await screen.findByRole('button', { name: 'Title of b' })).toBeInTheDocument();
    expect(searches()).toHaveLength(2);
  });
});
