import type { UrlLauncher } from './url-launcher';

/** A launcher whose answer a test sets; records what it opened. */
export class FakeUrlLauncher implements UrlLauncher {
  /** What `canLaunch` answers and whether `launch` opens. */
  launchable = true;
  /** The addresses opened, oldest first. */
  readonly launches: string[] = [];

  async canLaunch(_url: string): Promise<boolean> {
    return this.launchable;
  }

  async launch(url: string): Promise<boolean> {
    if (!this.launchable) return false;
    this.launches.push(url);
    return true;
  }
}
