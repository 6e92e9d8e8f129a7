import { Box } from '@mui/material';
import { useCallback, useState } from 'react';
import type { DashboardComponent } from '../../config/dashboard-components';
import { ComponentRemovalContext } from './component-removal';
import { DashboardComponentView } from './dashboard-component-view';
import { StaggeredGrid } from './staggered-grid';

const columnCount = 2;

/** The dashboard's scrolling body: its components in a two-column staggered grid. */
export function DashboardList({ components }: { components: readonly DashboardComponent[] }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        // The list's own bounce and momentum, without pulling the page or its refresh along.
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <DashboardComponentList components={components} />
    </Box>
  );
}

/** A component with the key it keeps while the ones before it leave. */
interface ListedComponent {
  readonly key: number;
  readonly component: DashboardComponent;
}

function listComponents(components: readonly DashboardComponent[]): readonly ListedComponent[] {
  return components.map((component, key) => ({ key, component }));
}

function withoutFirstEqual(listed: readonly ListedComponent[], component: DashboardComponent) {
  const index = listed.findIndex((entry) => entry.component.equals(component));
  return index < 0 ? listed : listed.filter((_, i) => i !== index);
}

/**
 * The grid of the dashboard's components. It works on its own copy of the list, which lives as long as the
 * screen: a component removed by its removal notice stays away until the dashboard is built anew.
 */
export function DashboardComponentList({ components }: { components: readonly DashboardComponent[] }) {
  const [source, setSource] = useState(components);
  const [listed, setListed] = useState(() => listComponents(components));
  if (source !== components) {
    setSource(components);
    setListed(listComponents(components));
  }
  const removeComponent = useCallback((component: DashboardComponent) => {
    setListed((current) => withoutFirstEqual(current, component));
  }, []);

  const items = listed.map(({ key, component }) => ({
    key,
    tile: component.tile,
    child: <DashboardComponentView component={component} />,
  }));
  return (
    <ComponentRemovalContext value={removeComponent}>
      <StaggeredGrid items={items} crossAxisCount={columnCount} />
    </ComponentRemovalContext>
  );
}
