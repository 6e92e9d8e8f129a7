import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { SearchCrossFade } from '../search/search-cross-fade';
import type { SearchResultsVariant } from '../search/search-results-view';
import type { AppBarAction } from './app-bar-action';
import { FrameAppBar } from './frame-app-bar';
import { LeadingButton } from './leading-button';
import { useFrameActions } from './use-frame-actions';

interface FrameBodyProps {
  config: ScreenConfig;
  /** The screen's own app-bar actions, shown between Search and About. */
  actions?: readonly AppBarAction[];
  /** How the search results that replace the content are laid out. */
  variant: SearchResultsVariant;
  /** Opens the side menu of a "drawer" screen. */
  openDrawer: () => void;
  children: ReactNode;
}

const noActions: readonly AppBarAction[] = [];
const contentStyle = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' } as const;

/** What a frame shows inside its shell: the app bar with its search bar, over the content or the search results. */
export function FrameBody({ config, actions = noActions, variant, openDrawer, children }: FrameBodyProps) {
  const barActions = useFrameActions(config, actions);
  return (
    <>
      <FrameAppBar
        title={config.title}
        leading={<LeadingButton navigationMode={config.navigationMode} onOpenDrawer={openDrawer} />}
        actions={barActions}
      />
      <main style={contentStyle}>
        <SearchCrossFade variant={variant}>{children}</SearchCrossFade>
      </main>
    </>
  );
}
