import type { TempFiles } from './temp-files';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

/** Files in the shell's cache directory, addressed by their "file:///" URI; the plugin loads on the first write. */
export class NativeTempFiles implements TempFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const result = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
    return result.uri;
  }
}
