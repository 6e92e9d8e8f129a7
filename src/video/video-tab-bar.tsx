import { ButtonBase } from '@mui/material';
import type { KeyboardEvent } from 'react';
import { useTextStyle } from '../core/views/plain-styles';

// The bar is drawn by hand in the look of MUI's full-width tabs: its indicator is placed by its share of the
// bar, so the first draw needs no measuring of the tabs and no second pass to move the indicator under the
// selected tab.
const barStyle = {
  position: 'relative',
  display: 'flex',
  flex: 'none',
  minHeight: 48,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  color: '#000',
} as const;
const tabStyle = {
  position: 'relative',
  flex: '1 1 0',
  flexDirection: 'column',
  minWidth: 90,
  minHeight: 48,
  padding: '12px 16px 10px 16px',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  lineHeight: 1.25,
  textTransform: 'none',
  color: '#000',
} as const;
const indicatorStyle = {
  position: 'absolute',
  bottom: 0,
  height: 2,
  backgroundColor: '#000',
  transition: 'all 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
} as const;

/** The key that moves the focus from tab `from` of `count`, and where to; null for any other key. */
function tabFocusedByKey(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

function moveFocus(event: KeyboardEvent<HTMLDivElement>) {
  if (event.altKey || event.shiftKey || event.ctrlKey || event.metaKey) return;
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const from = tabs.indexOf(event.target as HTMLElement);
  if (from < 0) return;
  const to = tabFocusedByKey(event.key, from, tabs.length);
  if (to === null) return;
  event.preventDefault();
  tabs[to].focus();
}

interface VideoTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (tab: number) => void;
  /** The id of tab `index`; its panel's id is `panelId(index)`. */
  tabId: (index: number) => string;
  panelId: (index: number) => string;
}

/** A full-width bar of tabs with a black indicator under the selected one; the arrow keys move between tabs. */
export function VideoTabBar({ labels, selected, onSelect, tabId, panelId }: VideoTabBarProps) {
  const share = 100 / labels.length;
  const labelStyle = useTextStyle('button');
  return (
    <div role="tablist" style={barStyle} onKeyDown={moveFocus}>
      {labels.map((label, index) => (
        <ButtonBase
          key={label}
          focusRipple
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => onSelect(index)}
          id={tabId(index)}
          aria-controls={panelId(index)}
          style={{ ...labelStyle, ...tabStyle, opacity: index === selected ? 1 : 0.6 }}
        >
          {label}
        </ButtonBase>
      ))}
      <span aria-hidden style={{ ...indicatorStyle, left: `${selected * share}%`, width: `${share}%` }} />
    </div>
  );
}
