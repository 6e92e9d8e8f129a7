/** A title and message of a track-list or handler error; equal only to itself, so each new error is news. */
export class AudioErrorInfo {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
