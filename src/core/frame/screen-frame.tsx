import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import type { AppBarAction } from './app-bar-action';
import { FrameBody } from './frame-body';
import { FrameShell } from './frame-shell';

interface ScreenFrameProps {
  config: ScreenConfig;
  /** The screen's own app-bar actions, shown between Search and About. */
  actions?: readonly AppBarAction[];
  children: ReactNode;
}

/** The frame around every screen's body but the dashboard's: theme, background, app bar, search, side menu, banner. */
export function ScreenFrame({ config, actions, children }: ScreenFrameProps) {
  return (
    <FrameShell config={config}>
      {(openDrawer) => (
        <FrameBody config={config} actions={actions} variant="frame" openDrawer={openDrawer}>
          {children}
        </FrameBody>
      )}
    </FrameShell>
  );
}
