/** The platform's temporary directory, for files other apps or the system read by URI. */
export interface TempFiles {
  /** Writes `bytes` under `name`, replacing what was there; the URI the platform reads the file by. */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}
