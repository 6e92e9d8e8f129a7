import { AppBar, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { SearchBarHost } from '../search/search-bar-host';
import { appBarColor } from '../theme/app-theme';
import { isOpaque, toCssColor } from '../theme/color';
import { onPrimarySurfaceColor } from '../theme/color-scheme-config';
import { toCssTextStyle } from '../theme/css-text-style';
import { useAppTheme } from '../theme/theme-scope';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions } from './app-bar-actions';

const toolbarHeight = 56;
const titleSpacing = 16;
// MUI's own elevation for app bars.
const appBarElevation = 4;
const topInset = 'env(safe-area-inset-top)';
// Every frame draws its bar as its screen opens: fixed boxes and per-bar values go inline, which costs nothing
// to resolve, instead of a style rule made and added for each.
const barBoxStyle = { position: 'relative', flexShrink: 0, overflow: 'hidden' } as const;
const toolbarStyle = { minHeight: toolbarHeight, height: toolbarHeight } as const;
const searchLayerStyle = {
  position: 'absolute',
  top: topInset,
  left: 0,
  right: 0,
  height: toolbarHeight,
  pointerEvents: 'none',
} as const;

interface FrameAppBarProps {
  title: string;
  /** The leading button; it may draw nothing. */
  leading: ReactNode;
  actions: readonly AppBarAction[];
}

/** A screen frame's app bar, with the frame's search bar lying over it. */
export function FrameAppBar({ title, leading, actions }: FrameAppBarProps) {
  const theme = useAppTheme();
  const background = appBarColor(theme);
  const titleStyle = theme.appBarStyle?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  return (
    <div style={barBoxStyle}>
      <AppBar
        position="static"
        // A see-through bar would show its shadow through itself.
        elevation={isOpaque(background) ? appBarElevation : 0}
        style={{
          paddingTop: topInset,
          backgroundColor: toCssColor(background),
          color: toCssColor(onPrimarySurfaceColor(theme.colorScheme)),
        }}
      >
        {/* The dense variant has no breakpoint heights of its own: the bar is 56 high on every screen. */}
        <Toolbar variant="dense" disableGutters style={toolbarStyle}>
          {leading}
          <Typography
            component="h1"
            variant="h6"
            noWrap
            style={{
              flex: 1,
              paddingLeft: titleSpacing,
              paddingRight: titleSpacing,
              ...(titleStyle ? toCssTextStyle(titleStyle) : {}),
            }}
          >
            {title}
          </Typography>
          <AppBarActions actions={actions} />
        </Toolbar>
      </AppBar>
      {/* Presses go through to the bar; the search bar takes its own while it is shown. */}
      <div style={searchLayerStyle}>
        <SearchBarHost height={toolbarHeight} />
      </div>
    </div>
  );
}
