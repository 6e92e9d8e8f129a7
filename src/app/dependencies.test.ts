/*
 * Checks the wiring of the start-up dependencies: the services must hold the very platform object
 * their set exposes, and two fake sets must not share the parts compared here, so state kept in
 * them cannot pass between tests.
 */
import { createStartupDependencies } from './dependencies';
import { createFakeStartupDependencies } from './testing/fake-startup-dependencies';

describe('start-up dependencies', () => {
  it.each([
    ['the real set', createStartupDependencies],
    ['the fake set', createFakeStartupDependencies],
  ])('%s makes its services over its own platform', (_name, create) => {
    const deps = create();
    expect(deps.services.platform).toBe(deps.platform);
  });

  it('gives every fake set fakes of its own', () => {
    const first = createFakeStartupDependencies();
    const second = createFakeStartupDependencies();
    expect(second.platform).not.toBe(first.platform);
    expect(second.services.preAdsCheck).not.toBe(first.services.preAdsCheck);
    expect(second.services.navigationGate).not.toBe(first.services.navigationGate);
  });
});
