import { log } from '../../core/log';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { AdapterStatusMap, MobileAds } from '../../platform/mobile-ads';

// Start-up waits for the SDK; a slow or broken one must not keep the app from showing.
const sdkStartLimitMs = 3000;

/** The shared start of the ads SDK that every ad unit goes through. */
export class AdsSdkInitializer {
  constructor(
    private readonly mobileAds: MobileAds,
    private readonly clock: Clock,
  ) {}

  /** Starts the SDK, waiting at most 3 s; completes with true whatever happens. */
  async initializeAdsSdk(): Promise<true> {
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = this.clock.setTimeout(() => resolve(null), sdkStartLimitMs);
    });
    const started = Promise.resolve()
      .then(() => this.mobileAds.initialize())
      .then(
        (adapters): AdapterStatusMap => adapters,
        () => null,
      );
    const adapters = await Promise.race([started, timedOut]);
    timer?.cancel();
    if (adapters === null) {
      log(':::Admob initialize timeout:::');
    } else {
      for (const [name, description] of adapters) {
        log(':::Admob adapters:::');
        log(`${name}::${description}`);
      }
    }
    return true;
  }
}
