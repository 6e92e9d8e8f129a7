/*
 * Covers both answers of the platform's can-launch check against a fake launcher that records what
 * it opens.
 */
import { FakeUrlLauncher } from '../../platform/url-launcher-fake';
import { launchPublisherLink } from './launch-publisher-link';

describe('launchPublisherLink', () => {
  it('opens the publisher link when the platform can', async () => {
    const launcher = new FakeUrlLauncher();

    await launchPublisherLink(launcher, 'Pellura');

    expect(launcher.launches).toEqual(['Pellura']);
  });

  it('fails naming the publisher, opening nothing, when the platform cannot', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launchable = false;

    // Given an Error, `toThrow` compares the whole message, so the publisher's name must appear
    // exactly.
    await expect(launchPublisherLink(launcher, 'Pellura')).rejects.toThrow(new Error('Could not launch Pellura'));
    expect(launcher.launches).toEqual([]);
  });
});
