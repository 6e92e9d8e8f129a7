import { settingFlag } from './settings';

describe('settingFlag', () => {
  it.each([
    ['true', false, true],
    ['FALSE', true, false],
    [' false ', true, false],
    ['', true, true],
    [undefined, false, false],
    ['yes', true, true],
    ['0', false, false],
  ])('reads %j with the fallback %s as %s', (value, fallback, expected) => {
    expect(settingFlag(value, fallback)).toBe(expected);
  });
});
