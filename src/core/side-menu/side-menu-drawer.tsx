import { Drawer } from '@mui/material';
import { useAppConfig } from '../app-scope';
import { useLocalHistoryEntry } from '../navigation/navigation-context';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme-scope';
import { SideMenuView } from './side-menu';

// The standard drawer width, leaving at least a toolbar's height of the page visible on narrow screens.
const drawerWidth = 304;
const visiblePageEdge = 56;

interface SideMenuDrawerProps {
  open: boolean;
  onClose: () => void;
}

/** The app's side menu as a drawer from the start edge; a back press or the gate's pop closes it. */
export function SideMenuDrawer({ open, onClose }: SideMenuDrawerProps) {
  const { sideMenu } = useAppConfig();
  const theme = useAppTheme();
  useLocalHistoryEntry(open, onClose);
  return (
    <Drawer
      variant="temporary"
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            width: drawerWidth,
            maxWidth: `calc(100% - ${visiblePageEdge}px)`,
            bgcolor: toCssColor(theme.canvasColor),
          },
        },
      }}
    >
      <SideMenuView menu={sideMenu} />
    </Drawer>
  );
}
