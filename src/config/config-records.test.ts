/*
 * Tests what the configuration records promise: equality and hashing by value, immutability once
 * built, and room for subclasses. Small records made here show single rules, while the built-in
 * configuration shows that the rules hold through nested lists and records. The last group looks
 * up cards through links, with one hit and three misses.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../core/geometry';
import { IconData } from '../core/icons/icon-data';
import { TextStyle } from '../core/theme/text-style';
import { AppConfig } from './app-config';
import { builtInAppConfig, builtInScreens, cardKeys, routes } from '../testing/built-in-config';
import { ComponentLink } from './component-link';
import { ComponentTile, SectionTitle } from './dashboard-components';
import { resolveComponentLink } from './screen-module';

/**
 * Only the title and the tile vary, so a failed comparison points at one of them. The default tile
 * is made anew on each call, so equal titles must compare by value and not by identity.
 */
function sectionTitle(title: string, tile = new ComponentTile(2)) {
  return new SectionTitle(title, 'sub', new TextStyle({ fontSize: 20 }), null, EdgeInsets.all(8), 2, tile);
}

describe('configuration records', () => {
  it('are equal and hash alike when built with the same values, deep over lists', () => {
    const pairs: [{ equals(o: unknown): boolean; hashCode(): number }, unknown][] = [
      [new ComponentLink('/a', 'k'), new ComponentLink('/a', 'k')],
      [new IconData(61450, 'FontAwesome5_Solid'), new IconData(61450, 'FontAwesome5_Solid')],
      [sectionTitle('Categories'), sectionTitle('Categories')],
    ];
    for (const [a, b] of pairs) {
      expect(a.equals(b)).toBe(true);
      // The cast only gives access to hashCode; equals accepts an unknown value.
      expect(a.hashCode()).toBe((b as typeof a).hashCode());
    }
    expect(builtInAppConfig().equals(builtInAppConfig())).toBe(true);
    expect(builtInAppConfig().hashCode()).toBe(builtInAppConfig().hashCode());
  });

  it('differ when any field differs, in order', () => {
    // The same two strings in swapped places catch a comparison that ignores field order.
    expect(new ComponentLink('/a', 'k').equals(new ComponentLink('k', '/a'))).toBe(false);
    expect(sectionTitle('Categories').equals(sectionTitle('MV'))).toBe(false);
    // The tiles differ only in cells down, null against 1, so equality has to look inside the
    // nested record.
    expect(sectionTitle('MV').equals(sectionTitle('MV', new ComponentTile(2, 1)))).toBe(false);
    const config = builtInAppConfig();
    // Spreading copies the record's own fields into a new constructor argument, which leaves the
    // title as the single difference.
    const retitled = new AppConfig({ ...config, appTitle: 'OTHER' });
    expect(retitled.equals(config)).toBe(false);
  });

  // Each row gives a label, a builder and a field to overwrite. Builders are functions, so the
  // record is made inside the test that uses it.
  it.each<[string, () => object, string]>([
    ['a component link', () => new ComponentLink('/a', 'k'), 'route'],
    ['a section title', () => sectionTitle('Categories'), 'title'],
    ['a screen configuration', () => builtInAppConfig().screens[0].config, 'title'],
    ['a screen module', () => builtInAppConfig().screens[0], 'config'],
    ['an ad unit', () => builtInAppConfig().bannerAdUnits[0], 'adUnitId'],
    ['the app configuration', builtInAppConfig, 'appTitle'],
  ])('refuse any change once built: %s', (_name, build, field) => {
    // The cast drops readonly, so the writes compile and the runtime freeze is what gets tested.
    const record = build() as Record<string, unknown>;
    // Writing to a frozen object throws because modules run in strict mode; sloppy code would
    // ignore the write silently.
    expect(() => (record[field] = 'changed')).toThrow(TypeError);
    expect(() => (record.added = true)).toThrow(TypeError);
    expect(record[field]).not.toBe('changed');
  });

  it('refuse changes to the lists they hold', () => {
    const config = builtInAppConfig();
    // Freezing a record is shallow, so this passes only because its lists are frozen separately.
    expect(() => (config.screens as unknown[]).push(config.screens[0])).toThrow(TypeError);
    const { componentLinks } = builtInScreens().dashboard;
    expect(() => (componentLinks as unknown[]).pop()).toThrow(TypeError);
    // The failed pop must leave all six links in place.
    expect(componentLinks).toHaveLength(6);
  });

  it('can still be extended: a subclass sets its own fields before the record is frozen', () => {
    // The field is set after the base constructor returns. Had that constructor frozen the object,
    // adding label would throw; freezeRecord returns early because the object's constructor is
    // LabelledLink, not ComponentLink. Such a subclass stays unfrozen unless it calls freezeRecord
    // itself.
    class LabelledLink extends ComponentLink {
      readonly label = 'Videos';
    }
    expect(new LabelledLink('/a', 'k').label).toBe('Videos');
  });

  it('do not equal a record of another kind with the same fields', () => {
    // The subclass adds nothing, so the class is the only difference that equality can notice.
    class OtherLink extends ComponentLink {}
    expect(new ComponentLink('/a', 'k').equals(new OtherLink('/a', 'k'))).toBe(false);
  });
});

describe('component link resolution', () => {
  const screens = builtInAppConfig().screens;

  it('finds the card of the first module with the route', () => {
    const card = resolveComponentLink(screens, new ComponentLink(routes.videoList, cardKeys.videoListCard));
    expect(card?.kind).toBe('screenCard');
  });

  // Each row spoils one half of the link and keeps the other valid, so both route and key have to
  // match. The upper-case row shows that routes are compared exactly.
  it.each([
    ['a route that names no module', new ComponentLink('/nowhere', cardKeys.videoListCard)],
    ['a key missing from the module', new ComponentLink(routes.videoList, 'missing')],
    ['a route that differs only in case', new ComponentLink(routes.videoList.toUpperCase(), cardKeys.videoListCard)],
  ])('resolves %s to nothing', (_, link) => {
    // A miss gives undefined and does not throw, so callers have to handle an absent card.
    expect(resolveComponentLink(screens, link)).toBeUndefined();
  });
});
