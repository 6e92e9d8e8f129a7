/*
 * Checks which addresses `WebUrlLauncher` accepts and that only those reach `window.open`. The
 * launcher keeps no state, so the cases share one.
 */
import { WebUrlLauncher } from './url-launcher-web';

describe('WebUrlLauncher', () => {
  const launcher = new WebUrlLauncher();

  // The last two rows fail to parse as absolute URLs; the three before them parse, but their
  // protocols are not on the list.
  it.each([
    ['https://example.com/page?q=1', true],
    ['http://example.com', true],
    ['mailto:fan@example.com', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['not a url', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(await launcher.canLaunch(url)).toBe(expected);
  });

  it('opens a launchable address in a new, detached browsing context', async () => {
    // Browsers also return null when 'noopener' is given, so the result of `launch` cannot depend
    // on the returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcher.launch('https://example.com/shop')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/shop', '_blank', 'noopener,noreferrer');
  });

  it('refuses anything else without opening it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
