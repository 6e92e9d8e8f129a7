/** A file's bytes sent to the tag worker. */
export interface AudioTagsRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

/** The worker's answer to one request: the picture, or why it could not read the tags. */
export type AudioTagsReply =
  { readonly id: number; readonly picture: Uint8Array | null } | { readonly id: number; readonly error: string };
