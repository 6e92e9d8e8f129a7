import { ReplaySubject, type Observable } from 'rxjs';
import { BaseAudioHandler } from '../platform/media-session-handler';
import type { AudioErrorInfo } from './audio-error-info';

/** The service's base handler with the app's error stream: no first value, the latest one to every new listener. */
export class AppAudioHandlerBase extends BaseAudioHandler {
  private readonly errors = new ReplaySubject<AudioErrorInfo>(1);
  private lastError: AudioErrorInfo | null = null;

  get errorStream(): Observable<AudioErrorInfo> {
    return this.errors.asObservable();
  }

  /** The error sent last, or null before the first. */
  get latestError(): AudioErrorInfo | null {
    return this.lastError;
  }

  protected addError(error: AudioErrorInfo): void {
    this.lastError = error;
    this.errors.next(error);
  }
}
