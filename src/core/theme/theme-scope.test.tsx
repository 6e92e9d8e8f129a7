/*
 * Renders a probe that prints the primary colour from both theme sources, so one string shows
 * whether the app context and the MUI theme switch together.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { AppThemeScope, useAppTheme } from './theme-scope';
import { baseTheme } from './themes';

function ThemeProbe() {
  const appTheme = useAppTheme();
  const muiTheme = useTheme();
  return <span>{`${appTheme.primaryColor.toString(16)} ${muiTheme.palette.primary.main}`}</span>;
}

describe('AppThemeScope', () => {
  it('gives the inner scope its own theme, for our views and for MUI', () => {
    render(
      <AppThemeScope theme={baseTheme('web')}>
        <AppThemeScope theme={baseTheme('web').copyWith({ primaryColor: 0xff00ff00 })}>
          <ThemeProbe />
        </AppThemeScope>
      </AppThemeScope>,
    );
    // Both halves are the inner scope's green, once as ARGB hex and once as the CSS colour MUI
    // holds.
    expect(screen.getByText('ff00ff00 rgba(0, 255, 0, 1)')).toBeInTheDocument();
  });

  it('refuses to read a theme outside any scope', () => {
    // React reports an error thrown while rendering to the console; the stub keeps that expected
    // report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeProbe />)).toThrow('useAppTheme needs an AppThemeScope above it');
  });
});
