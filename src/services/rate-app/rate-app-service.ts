import type { AppConfig, RateAppConfig } from '../../config/app-config';
import type { RatePrompt } from '../../core/frame/frame-services';
import { StateHolder } from '../../core/state-holder';
import type { Clock } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/key-value-store';
import type { UrlLauncher } from '../../platform/url-launcher';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rate-conditions';
import { RatingComponent } from './rating-component';

/** Whether the rate dialog is open, and with what message. */
export interface RatePromptState {
  readonly open: boolean;
  readonly message: string;
}

/** The facilities the service works through. */
export interface RateAppDeps {
  readonly keyValueStore: KeyValueStore;
  readonly clock: Clock;
  readonly urlLauncher: UrlLauncher;
}

/** Asks the user now and then to rate the app, by the rating component's stored counters. */
export class RateAppService extends StateHolder<RatePromptState> implements RatePrompt {
  private config: RateAppConfig | null = null;
  private rating: RatingComponent | null = null;
  private initialised = false;

  constructor(private readonly deps: RateAppDeps) {
    super({ open: false, message: '' });
  }

  /** Takes the rate settings, once; when enabled, starts reading the stored counters without waiting. */
  setUpRateApp(appConfig: AppConfig): void {
    if (this.config !== null) throw new Error('The rate-app settings are already set');
    this.config = appConfig.rateApp;
    if (!this.config.enabled) return;
    const { minDays, remindDays, packageId } = this.config;
    this.rating = new RatingComponent(
      {
        preferencesPrefix: 'rateApp_',
        googlePlayIdentifier: packageId,
        appStoreIdentifier: '',
        conditions: [
          new MinimumDaysCondition(minDays, remindDays),
          new MinimumLaunchesCondition(0, 0),
          new DoNotOpenAgainCondition(),
        ],
      },
      this.deps.keyValueStore,
      this.deps.clock,
    );
    void this.rating.init().then(() => (this.initialised = true));
  }

  rateConditionsMet(): boolean {
    return this.rating?.conditionsMet() ?? false;
  }

  /** Opens the rate dialog when it is due; does nothing while it is open. */
  showRatePromptIfDue(): void {
    // Before set-up counts as disabled: frames drawn outside the app (in tests) never prompt.
    if (this.config === null || !this.config.enabled) return;
    if (!this.initialised || this.state.open) return;
    if (!this.rateConditionsMet()) return;
    this.emit({ open: true, message: this.config.promptText });
  }

  /** RATE: no more prompts, and the store page opens. */
  rate(): void {
    this.answer('rateButtonPressed');
    if (this.rating !== null) void this.deps.urlLauncher.launch(this.rating.storeUrl);
  }

  /** NO THANKS: no more prompts. */
  decline(): void {
    this.answer('noButtonPressed');
  }

  /** MAYBE LATER, or a tap outside the dialog: the remind period starts. */
  later(): void {
    this.answer('laterButtonPressed');
  }

  /** Closes a dialog that could not be shown, recording nothing: the prompt stays due. */
  withdraw(): void {
    this.emit({ ...this.state, open: false });
  }

  private answer(event: 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed'): void {
    this.emit({ ...this.state, open: false });
    void this.rating?.callEvent(event);
  }
}
