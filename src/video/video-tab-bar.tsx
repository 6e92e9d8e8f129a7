import { Tab } from '@mui/material';
import type { KeyboardEvent } from 'react';

// The bar is drawn by hand around MUI's tabs: its indicator is placed by its share of the bar, so the first
// draw needs no measuring of the tabs and no second pass to move the indicator under the selected tab.
const barStyle = {
  position: 'relative',
  display: 'flex',
  flex: 'none',
  minHeight: 48,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  color: '#000',
} as const;
const tabStyle = { color: '#000', textTransform: 'none', paddingBottom: 10 } as const;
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
  return (
    <div role="tablist" style={barStyle} onKeyDown={moveFocus}>
      {labels.map((label, index) => (
        <Tab
          key={label}
          label={label}
          value={index}
          selected={index === selected}
          onChange={(_event, tab: number) => onSelect(tab)}
          fullWidth
          textColor="inherit"
          id={tabId(index)}
          aria-controls={panelId(index)}
          style={tabStyle}
        />
      ))}
      <span aria-hidden style={{ ...indicatorStyle, left: `${selected * share}%`, width: `${share}%` }} />
    </div>
  );
}
