import { ScreenConfig, type ScreenConfigFields } from '../config/screen-config';
import { builtInScreens } from './built-in-config';

class TestScreenConfig extends ScreenConfig {}

/** A plain screen configuration for tests: the video list's fields with the given ones changed. */
export function testScreenConfig(fields: Partial<ScreenConfigFields> = {}): ScreenConfig {
  return new TestScreenConfig({ ...builtInScreens().videoList, ...fields });
}
