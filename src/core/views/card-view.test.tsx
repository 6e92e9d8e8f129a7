/*
 * Renders a card under a theme whose onSurface differs from its text colour, then checks caption
 * styles, the tap action and the picture. The helper finds the card by its button role and hands
 * back its two caption lines with the list of recorded taps.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EdgeInsets, RoundedBorder } from '../geometry';
import { TextStyle } from '../theme/text-style';
import { baseTheme } from '../theme/themes';
import { AppThemeScope } from '../theme/theme-scope';
import { renderWithApp } from '../../testing/render-with-app';
import { CardView, type CardViewProps } from './card-view';

// The base theme colours its text onBackground; a distinct onSurface shows which colour the card takes.
const theme = baseTheme('web').copyWith({
  colorScheme: baseTheme('web').colorScheme.copyWith({ onSurface: 0xff112233 }),
});

/**
 * `props` is spread last, so a test can override any default, the recording `onTap` included.
 */
function renderCard(props: Partial<CardViewProps> = {}) {
  const taps: string[] = [];
  renderWithApp(
    <AppThemeScope theme={theme}>
      <CardView
        cardColor={0xffffffff}
        margin={EdgeInsets.all(4)}
        border={new RoundedBorder(12, 0xff000000, 1)}
        image="downloaded_assets/card.jpg"
        title="Songs"
        captionColor={0xcc000000}
        onTap={() => taps.push('tap')}
        {...props}
      />
    </AppThemeScope>,
  );
  const card = screen.getByRole('button', { name: 'Songs' });
  // The class in the selector leaves out the other spans MUI may put inside the button. Document
  // order makes the first match the title and the second the subtitle.
  const [title, subtitle] = [...card.querySelectorAll('span.MuiTypography-root')];
  return { taps, card, title, subtitle };
}

describe('CardView', () => {
  it("takes the theme's title-large and title-small styles in onSurface when it has no styles of its own", () => {
    const { title, subtitle } = renderCard();
    expect(title).toHaveTextContent('Songs');
    // 0xff112233 is 17, 34, 51 in decimal. Text left in the theme's own onBackground black would
    // fail here, while the size still comes from the theme's title-large role.
    expect(title).toHaveStyle({ fontSize: '20px', color: 'rgba(17, 34, 51, 1)' });
    expect(subtitle).toBeEmptyDOMElement();
    expect(subtitle).toHaveStyle({ fontSize: '14px', color: 'rgba(17, 34, 51, 1)' });
  });

  it('uses its own title and subtitle styles', () => {
    const { title, subtitle } = renderCard({
      titleStyle: new TextStyle({ fontSize: 18, color: 0xffff0000 }),
      subtitleStyle: new TextStyle({ fontSize: 11, color: 0xff00ff00 }),
    });
    // A style passed in keeps its own colour; onSurface is not laid over it.
    expect(title).toHaveStyle({ fontSize: '18px', color: 'rgba(255, 0, 0, 1)' });
    expect(subtitle).toHaveStyle({ fontSize: '11px', color: 'rgba(0, 255, 0, 1)' });
  });

  it('is one button named by its title that runs the tap action, over its picture', async () => {
    const { card, taps } = renderCard();
    await userEvent.click(card);
    expect(taps).toEqual(['tap']);
    // The picture is the background of the button element itself, so it lies behind the caption
    // and inside the area that takes the tap.
    expect(getComputedStyle(card).backgroundImage).toContain('downloaded_assets/card.jpg');
  });
});
