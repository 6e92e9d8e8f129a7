import { getOverlayAlpha, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { SearchBarHost } from '../search/search-bar-host';
import { appBarColor } from '../theme/app-theme';
import { isOpaque, toCssColor } from '../theme/color';
import { onPrimarySurfaceColor } from '../theme/color-scheme-config';
import { toCssTextStyle } from '../theme/css-text-style';
import { perTheme } from '../theme/per-theme';
import { useAppTheme } from '../theme/theme-scope';
import { useTextStyle } from '../views/plain-styles';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions } from './app-bar-actions';

const toolbarHeight = 56;
const titleSpacing = 16;
// MUI's own elevation for app bars.
const appBarElevation = 4;
const topInset = 'env(safe-area-inset-top)';
// Every frame draws its bar as its screen opens: plain elements with inline styles, in the look of MUI's
// static primary AppBar, dense Toolbar and h6 Typography, cost nothing to resolve, where MUI's would make and
// add a style rule for each screen's theme.
const barBoxStyle = { position: 'relative', flexShrink: 0, overflow: 'hidden' } as const;
const toolbarStyle = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minHeight: toolbarHeight,
  height: toolbarHeight,
} as const;
const searchLayerStyle = {
  position: 'absolute',
  top: topInset,
  left: 0,
  right: 0,
  height: toolbarHeight,
  pointerEvents: 'none',
} as const;

interface BarLooks {
  readonly raised: CSSProperties;
  readonly flat: CSSProperties;
}

const barLooksOf = perTheme<BarLooks>((theme) => {
  const paper = (elevation: number): CSSProperties => {
    // A dark theme lightens a raised surface, as MUI's Paper does.
    const overlay = `rgba(255, 255, 255, ${getOverlayAlpha(elevation)})`;
    return {
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      boxSizing: 'border-box',
      flexShrink: 0,
      position: 'static',
      transition: theme.transitions.create('box-shadow'),
      boxShadow: theme.shadows[elevation],
      ...(theme.palette.mode === 'dark' && elevation > 0
        ? { backgroundImage: `linear-gradient(${overlay}, ${overlay})` }
        : {}),
    };
  };
  return { raised: paper(appBarElevation), flat: paper(0) };
});

interface FrameAppBarProps {
  title: string;
  /** The leading button; it may draw nothing. */
  leading: ReactNode;
  actions: readonly AppBarAction[];
}

/** A screen frame's app bar, with the frame's search bar lying over it. */
export function FrameAppBar({ title, leading, actions }: FrameAppBarProps) {
  const theme = useAppTheme();
  const looks = barLooksOf(useTheme());
  const background = appBarColor(theme);
  const titleStyle = theme.appBarStyle?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  const titleBase = useTextStyle('h6', true);
  return (
    <div style={barBoxStyle}>
      <header
        style={{
          // A see-through bar would show its shadow through itself.
          ...(isOpaque(background) ? looks.raised : looks.flat),
          paddingTop: topInset,
          backgroundColor: toCssColor(background),
          color: toCssColor(onPrimarySurfaceColor(theme.colorScheme)),
        }}
      >
        <div style={toolbarStyle}>
          {leading}
          <h1
            style={{
              ...titleBase,
              flex: 1,
              paddingLeft: titleSpacing,
              paddingRight: titleSpacing,
              ...(titleStyle ? toCssTextStyle(titleStyle) : {}),
            }}
          >
            {title}
          </h1>
          <AppBarActions actions={actions} />
        </div>
      </header>
      {/* Presses go through to the bar; the search bar takes its own while it is shown. */}
      <div style={searchLayerStyle}>
        <SearchBarHost height={toolbarHeight} />
      </div>
    </div>
  );
}
