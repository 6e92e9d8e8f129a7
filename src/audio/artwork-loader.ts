import type { AssetBundle } from '../platform/asset-bundle';
import type { AudioTags } from '../platform/audio-tags';
import type { TempFiles } from '../platform/temp-files';
import { id3v2HeaderLength, id3v2TagLength } from './id3v2-tag-length';
import { assetIdPrefix } from './media-item-id';

/** What the artwork steps need of the platform. */
export interface ArtworkPlatform {
  readonly assets: AssetBundle;
  readonly audioTags: AudioTags;
  readonly tempFiles: TempFiles;
}

/** Where a written artwork file goes next: the holder hands its URI to the running handler. */
export interface ArtworkReceiver {
  passArtworkToHandler(path: string): Promise<void>;
}

/** The default music icon shipped with the audio package. */
export const defaultArtworkAsset = 'packages/audio_utilities/assets/music-icon.png';
export const defaultArtworkFileName = 'music.png';

/** The artwork file of a track: the title with path separators replaced, so every title names one file. */
export function artworkFileName(title: string): string {
  return 'image' + title.replace(/[/\\]/g, '_') + '.jpg';
}

/** Reads tracks' embedded pictures and writes them where the media notification can show them. */
export class ArtworkLoader {
  constructor(private readonly platform: ArtworkPlatform) {}

  /**
   * The picture embedded in a bundled track, or null when it has none or its tags cannot be read. Only the
   * tag at the file's start is fetched: its first bytes say how long it is.
   */
  async loadPicture(id: string): Promise<Uint8Array | null> {
    const path = id.replaceAll(assetIdPrefix, '');
    const tagLength = id3v2TagLength(await this.platform.assets.loadHead(path, id3v2HeaderLength));
    if (tagLength === null) return null;
    const bytes = await this.platform.assets.loadHead(path, tagLength);
    try {
      return await this.readEmbeddedPicture(bytes);
    } catch {
      // Unreadable tags mean no picture: the default icon stays.
      return null;
    }
  }

  readEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
    return this.platform.audioTags.readEmbeddedPicture(bytes);
  }

  /** Starts writing the picture; once written, its URI goes to `receiver`. */
  async writeArtworkFile(receiver: ArtworkReceiver, bytes: Uint8Array, title: string): Promise<void> {
    void this.platform.tempFiles
      .write(artworkFileName(title), bytes, 'image/jpeg')
      .then((uri) => receiver.passArtworkToHandler(uri));
  }

  /** Writes the default icon to its file and answers the file's URI. */
  async writeDefaultArtwork(): Promise<string> {
    const icon = await this.platform.assets.load(defaultArtworkAsset);
    return this.platform.tempFiles.write(defaultArtworkFileName, icon, 'image/png');
  }
}
