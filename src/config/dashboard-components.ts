import { Equatable } from '../core/equatable';
import type { EdgeInsets, RoundedBorder } from '../core/geometry';
import type { Argb, TextStyle } from '../core/theme/text-style';
import type { ComponentLink } from './component-link';
import type { DashboardConfig, ScreenConfig } from './screen-config';
import { freezeRecord } from './freeze-record';

/** The grid cell a dashboard component takes: columns across and, optionally, cells down. */
export class ComponentTile extends Equatable {
  constructor(
    readonly crossAxisCellCount: number,
    readonly mainAxisCellCount: number | null = null,
  ) {
    super();
    freezeRecord(this, ComponentTile);
  }

  protected get props() {
    return [this.crossAxisCellCount, this.mainAxisCellCount];
  }
}

/** A heading with an optional subtitle between dashboard components. */
export class SectionTitle extends Equatable {
  readonly kind = 'sectionTitle';

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly titleStyle: TextStyle | null,
    readonly subtitleStyle: TextStyle | null,
    readonly padding: EdgeInsets,
    readonly maxLines: number,
    readonly tile: ComponentTile,
  ) {
    super();
    freezeRecord(this, SectionTitle);
  }

  protected get props() {
    return [this.title, this.subtitle, this.titleStyle, this.subtitleStyle, this.padding, this.maxLines, this.tile];
  }
}

/** Cards of other screens shown side by side in one horizontal row. */
export class CarouselGroup extends Equatable {
  readonly kind = 'carouselGroup';

  constructor(
    readonly links: readonly ComponentLink[],
    readonly rowCount: number,
    readonly itemCount: number,
    readonly widthFraction: number,
    readonly tile: ComponentTile,
  ) {
    super();
    freezeRecord(this, CarouselGroup);
  }

  protected get props() {
    return [this.links, this.rowCount, this.itemCount, this.widthFraction, this.tile];
  }
}

/** A dashboard card that holds a native ad over a placeholder picture. */
export class NativeAdCard extends Equatable {
  readonly kind = 'nativeAdCard';

  constructor(
    readonly key: string,
    readonly screen: DashboardConfig,
    readonly tile: ComponentTile,
    readonly backgroundColor: Argb,
    readonly placeholderImage: string,
    readonly margin: EdgeInsets,
    readonly border: RoundedBorder,
  ) {
    super();
    freezeRecord(this, NativeAdCard);
  }

  protected get props() {
    // The screen counts by its route: the dashboard's cache holds this card, so its whole value would loop.
    return [
      this.key,
      this.screen.route,
      this.tile,
      this.backgroundColor,
      this.placeholderImage,
      this.margin,
      this.border,
    ];
  }
}

/** A card that shows a screen's picture and title and opens that screen when tapped. */
export class ScreenCard extends Equatable {
  readonly kind = 'screenCard';

  constructor(
    readonly screen: ScreenConfig,
    readonly image: string,
    readonly title: string,
    readonly titleStyle: TextStyle | null,
    readonly subtitleStyle: TextStyle | null,
    readonly cardColor: Argb,
    readonly captionColor: Argb,
    readonly margin: EdgeInsets,
    readonly border: RoundedBorder,
    readonly tile: ComponentTile,
  ) {
    super();
    freezeRecord(this, ScreenCard);
  }

  protected get props() {
    return [
      this.screen,
      this.image,
      this.title,
      this.titleStyle,
      this.subtitleStyle,
      this.cardColor,
      this.captionColor,
      this.margin,
      this.border,
      this.tile,
    ];
  }
}

/** Anything the dashboard grid or a carousel group can show. */
export type DashboardComponent = SectionTitle | CarouselGroup | NativeAdCard | ScreenCard;
