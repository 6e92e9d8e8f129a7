/*
 * Checks how a plugin status maps to the app's connection kinds; the `connected` flag decides only
 * for the type `unknown`, which therefore has two rows.
 */
import type { ConnectionType } from '@capacitor/network';
import type { ConnectionKind } from './connectivity';
import { connectionKindOf } from './connectivity-web';

describe('connectionKindOf', () => {
  it.each<[ConnectionType, boolean, ConnectionKind]>([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['none', false, 'none'],
    ['unknown', true, 'wifi'],
    ['unknown', false, 'none'],
  ])('reads %s (connected: %s) as %s', (connectionType, connected, kind) => {
    expect(connectionKindOf({ connectionType, connected })).toBe(kind);
  });
});
