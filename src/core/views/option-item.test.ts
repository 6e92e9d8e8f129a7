/*
 * Checks the exact text an OptionItem turns into; the expected string prints the callback and icon
 * through String(), so it doesn't depend on how those two print.
 */
import { infoOutlineCodePoint } from '../icons/icon-code-points';
import { IconData } from '../icons/icon-data';
import { OptionItem } from './option-item';

describe('OptionItem', () => {
  it('writes itself out with its four fields', () => {
    const onTap = () => {};
    const icon = new IconData(infoOutlineCodePoint, 'MaterialIcons');
    expect(String(new OptionItem(onTap, icon, 'Share', 'With friends'))).toBe(
      `OptionItem(onTap: ${String(onTap)}, iconData: ${String(icon)}, title: Share, subtitle: With friends)`,
    );
  });
});
