import { Box } from '@mui/material';
import { useState } from 'react';
import type { CarouselGroup } from '../../config/dashboard-components';
import { useAppConfig } from '../../core/app-scope';
import { DashboardComponentView } from './dashboard-component-view';
import { resolveRequiredComponent } from './resolve-dashboard-components';
import { StaggeredGrid } from './staggered-grid';

// The row is 94 % as high as a dashboard column is wide, so its square cards sit a little inside the grid's cells.
const heightPerWidth = 0.94 / 2;

/**
 * A horizontally scrolling row of other screens' cards, as high as a little less than half its width: a CSS
 * proportion, so the row has its height from the first render on.
 */
export function CarouselGroupView({ group }: { group: CarouselGroup }) {
  const { screens } = useAppConfig();
  const [components] = useState(() => group.links.map((link) => resolveRequiredComponent(screens, link)));
  const items = components.map((component, index) => ({
    key: index,
    tile: component.tile,
    child: <DashboardComponentView component={component} />,
  }));
  return (
    <Box
      data-testid="carousel-group"
      sx={{ width: '100%', overflow: 'hidden' }}
      style={{ aspectRatio: `1 / ${heightPerWidth}` }}
    >
      <StaggeredGrid items={items} crossAxisCount={1} direction="horizontal" />
    </Box>
  );
}
