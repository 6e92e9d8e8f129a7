import type { DashboardComponent } from '../../config/dashboard-components';
import { ScreenCardView } from '../../core/views/screen-card-view';
import { CarouselGroupView } from './carousel-group-view';
import { NativeAdCardView } from './native-ad-card-view';
import { SectionTitleView } from './section-title-view';

/** Draws one dashboard component with the view of its kind. */
export function DashboardComponentView({ component }: { component: DashboardComponent }) {
  switch (component.kind) {
    case 'sectionTitle':
      return <SectionTitleView section={component} />;
    case 'carouselGroup':
      return <CarouselGroupView group={component} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={component} />;
    case 'screenCard':
      return <ScreenCardView card={component} />;
  }
}
