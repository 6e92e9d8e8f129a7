import type { UrlLauncher } from '../../platform/url-launcher';

/** Opens the publisher's page; when the platform cannot open it, fails so that the app's error guard hears of it. */
export async function launchPublisherLink(urlLauncher: UrlLauncher, publisher: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(publisher))) throw new Error(`Could not launch ${publisher}`);
  await urlLauncher.launch(publisher);
}
