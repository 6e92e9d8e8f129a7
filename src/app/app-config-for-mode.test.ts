import { ProductScreenModule } from '../config/screen-module';
import { buildConfigForMode } from './app-config-for-mode';
import { buildE2eAppConfig } from './e2e/e2e-app-config';

describe('the configuration of each build', () => {
  it('lists no product screen in the shipped configuration', () => {
    expect(buildConfigForMode('android').screens.some((module) => module instanceof ProductScreenModule)).toBe(false);
  });

  it('adds one searchable product screen for the end-to-end build, keeping every other screen', () => {
    const shipped = buildConfigForMode('android');
    const e2e = buildE2eAppConfig('android');
    const products = e2e.screens.filter((module) => module instanceof ProductScreenModule);
    expect(products).toHaveLength(1);
    expect(products[0].config.searchWords.length).toBeGreaterThan(0);
    expect(e2e.screens.slice(0, -1)).toEqual(shipped.screens);
    expect(e2e.startRoute).toBe(shipped.startRoute);
  });
});
