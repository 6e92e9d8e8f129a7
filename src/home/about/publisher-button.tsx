import { Button } from '@mui/material';
import { useAppServices } from '../../core/app-scope';
import { toCssColor, withOpacity } from '../../core/theme/color';
import { useAppTheme } from '../../core/theme/theme-scope';
import { launchPublisherLink } from './launch-publisher-link';

const pressOverlayOpacity = 0.25;

/** The about screen's button that opens the publisher's page. */
export function PublisherButton({ publisher }: { publisher: string }) {
  const { urlLauncher } = useAppServices().platform;
  const onBackground = useAppTheme().colorScheme.onBackground;
  const line = `1px solid ${toCssColor(onBackground)}`;
  return (
    <Button
      variant="outlined"
      // The press shows as a flat overlay, not a ripple; keyboard focus gets its own outline instead.
      disableRipple
      // Not awaited: a page that cannot be opened is an error for the app's error guard, not for this button.
      onClick={() => void launchPublisherLink(urlLauncher, publisher)}
      sx={{
        border: line,
        '&:hover': { border: line },
        '&:active': { backgroundColor: toCssColor(withOpacity(onBackground, pressOverlayOpacity)) },
        '&.Mui-focusVisible': { outline: line, outlineOffset: '2px' },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
