import { Box } from '@mui/material';
import type { DashboardConfig } from '../../config/screen-config';
import { useAppConfig } from '../../core/app-scope';
import { LeadingButton } from '../../core/frame/leading-button';
import { useFrameActions } from '../../core/frame/use-frame-actions';
import { useContentSearchHolder } from '../../core/search/content-search-holder';
import { SearchCrossFade } from '../../core/search/search-cross-fade';
import { DashboardHeaderBar } from './dashboard-header-bar';
import { DashboardList } from './dashboard-list';
import { resolveDashboardComponents } from './resolve-dashboard-components';

interface DashboardViewProps {
  config: DashboardConfig;
  onOpenDrawer: () => void;
}

/** The dashboard's header bar over its component grid, which gives way to the search results while a search runs. */
export function DashboardView({ config, onOpenDrawer }: DashboardViewProps) {
  const { screens } = useAppConfig();
  const components = resolveDashboardComponents(config, screens);
  const contentSearch = useContentSearchHolder();
  const actions = useFrameActions(config, []);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DashboardHeaderBar
        title={config.title}
        leading={<LeadingButton navigationMode={config.navigationMode} onOpenDrawer={onOpenDrawer} />}
        actions={actions}
        onSearch={(text) => contentSearch.search(text)}
      />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <SearchCrossFade variant="dashboard">
          <DashboardList components={components} />
        </SearchCrossFade>
      </Box>
    </Box>
  );
}
