/*
 * Compares the shipped configuration with the end-to-end one: the first must hold no product
 * screens, and the second must be the first with searchable product screens added after its own.
 */
import { ProductScreenModule } from '../config/screen-module';
import { buildConfigForMode } from './app-config-for-mode';
import { buildE2eAppConfig } from './e2e/e2e-app-config';

describe('the configuration of each build', () => {
  it('lists no product screen in the shipped configuration', () => {
    // Vitest's default mode is "test", so this call takes the shipped branch; the end-to-end
    // configuration is built directly below.
    expect(buildConfigForMode('android').screens.some((module) => module instanceof ProductScreenModule)).toBe(false);
  });

  it('adds searchable product screens for the end-to-end build, keeping every other screen', () => {
    const shipped = buildConfigForMode('android');
    const e2e = buildE2eAppConfig('android');
    const products = e2e.screens.filter((module) => module instanceof ProductScreenModule);
    expect(products.map((module) => module.config.title)).toEqual(['Tour shirt', 'Fan zine']);
    expect(products.every((module) => module.config.searchWords.length > 0)).toBe(true);
    expect(e2e.screens.slice(0, shipped.screens.length)).toEqual(shipped.screens);
    expect(e2e.startRoute).toBe(shipped.startRoute);
  });
});
