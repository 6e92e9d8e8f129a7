/*
 * Checks how configured tracks become media items: which id each source type gives, which fields
 * are copied unchanged, the order, and the failure on an unknown source type. Each test hands a
 * repository configs made by `track` and awaits `getTracks`. The default title and artist carry
 * stray spaces, so the cases show that only the path is trimmed.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, AudioTrackConfig } from '../config/screen-config';
import { AudioTracksRepository } from './audio-tracks-repository';

const track = (sourceType: AudioSourceType, path: string, title = ' Glass Harbour ', artist = 'Velmora ') =>
  new AudioTrackConfig(sourceType, path, title, artist);

describe('AudioTracksRepository', () => {
  it.each([
    [
      'a trimmed asset path behind "asset:///"',
      track(AudioSourceType.assets, '  downloaded_assets/a/file_1.mp3 '),
      'asset:///downloaded_assets/a/file_1.mp3',
    ],
    ['an empty asset path as "asset:///" alone', track(AudioSourceType.assets, '   '), 'asset:///'],
    [
      'a stream URL trimmed and nothing more',
      track(AudioSourceType.network, ' https://radio.test/live.mp3 '),
      'https://radio.test/live.mp3',
    ],
  ])('makes %s the id', async (_name, config, id) => {
    const [item] = await new AudioTracksRepository([config]).getTracks();
    expect(item).toEqual({
      id,
      title: ' Glass Harbour ',
      album: '',
      artist: 'Velmora ',
      duration: null,
      artUri: null,
      playable: true,
    });
    expect(Object.isFrozen(item)).toBe(true);
  });

  it('keeps the configured order, and an empty list is no failure', async () => {
    const tracks = ['one', 'two', 'three'].map((name) => track(AudioSourceType.assets, `${name}.mp3`, name));
    expect((await new AudioTracksRepository(tracks).getTracks()).map((item) => item.title)).toEqual([
      'one',
      'two',
      'three',
    ]);
    expect(await new AudioTracksRepository([]).getTracks()).toEqual([]);
  });

  it('fails the whole list with "Wrong audio type" for an unknown source type', async () => {
    // The cast gets a value outside the enum past the type checker. The valid first track shows
    // that one bad entry rejects the whole list instead of being left out.
    const tracks = [track(AudioSourceType.assets, 'a.mp3'), track('url' as AudioSourceType, 'b.mp3')];
    await expect(new AudioTracksRepository(tracks).getTracks()).rejects.toThrow('Wrong audio type');
  });
});
