import { Equatable } from '../core/equatable';
import type { ComponentLink } from './component-link';
import type { DashboardComponent } from './dashboard-components';
import { freezeRecord } from './freeze-record';
import type {
  AboutConfig,
  AudioPlayerConfig,
  DashboardConfig,
  ProductScreenConfig,
  ScreenConfig,
  VideoListConfig,
} from './screen-config';

/** One configured screen: its typed configuration and the cards it offers to other screens, by card key. */
abstract class ModuleBase<C extends ScreenConfig> extends Equatable {
  constructor(
    readonly config: C,
    readonly components: ReadonlyMap<string, DashboardComponent> = new Map(),
  ) {
    super();
  }

  protected get props() {
    return [this.config, this.components];
  }
}

/** The about screen's module. */
export class AboutModule extends ModuleBase<AboutConfig> {
  readonly kind = 'about';

  constructor(config: AboutConfig, components?: ReadonlyMap<string, DashboardComponent>) {
    super(config, components);
    freezeRecord(this, AboutModule);
  }
}

/** The audio player's module. */
export class AudioPlayerModule extends ModuleBase<AudioPlayerConfig> {
  readonly kind = 'audioPlayer';

  constructor(config: AudioPlayerConfig, components?: ReadonlyMap<string, DashboardComponent>) {
    super(config, components);
    freezeRecord(this, AudioPlayerModule);
  }
}

/** The dashboard's module. */
export class DashboardModule extends ModuleBase<DashboardConfig> {
  readonly kind = 'dashboard';

  constructor(config: DashboardConfig, components?: ReadonlyMap<string, DashboardComponent>) {
    super(config, components);
    freezeRecord(this, DashboardModule);
  }
}

/** The video list's module. */
export class VideoListModule extends ModuleBase<VideoListConfig> {
  readonly kind = 'videoList';

  constructor(config: VideoListConfig, components?: ReadonlyMap<string, DashboardComponent>) {
    super(config, components);
    freezeRecord(this, VideoListModule);
  }
}

/** A storefront product screen's module. */
export class ProductScreenModule extends ModuleBase<ProductScreenConfig> {
  readonly kind = 'product';

  constructor(config: ProductScreenConfig, components?: ReadonlyMap<string, DashboardComponent>) {
    super(config, components);
    freezeRecord(this, ProductScreenModule);
  }
}

/** An entry of the app's screen list. */
export type ScreenModule = AboutModule | AudioPlayerModule | DashboardModule | VideoListModule | ProductScreenModule;

/** The first module whose screen has this route. */
export function findModule(screens: readonly ScreenModule[], route: string): ScreenModule | undefined {
  return screens.find((module) => module.config.route === route);
}

/** The card a link points at, or undefined when its route or key names nothing. */
export function resolveComponentLink(
  screens: readonly ScreenModule[],
  link: ComponentLink,
): DashboardComponent | undefined {
  return findModule(screens, link.route)?.components.get(link.cardKey);
}
