import { screen } from '@testing-library/react';
import { SectionTitle, ComponentTile } from '../../config/dashboard-components';
import { EdgeInsets } from '../../core/geometry';
import { TextStyle } from '../../core/theme/text-style';
import { renderWithApp } from '../../testing/render-with-app';
import { SectionTitleView } from './section-title-view';

function section(subtitle: string, titleStyle: TextStyle | null = null): SectionTitle {
  return new SectionTitle('Categories', subtitle, titleStyle, null, EdgeInsets.all(16), 2, new ComponentTile(2));
}

describe('SectionTitleView', () => {
  it('shows the subtitle 4 px below the title', () => {
    renderWithApp(<SectionTitleView section={section('albums and songs')} />);

    const subtitle = screen.getByText('albums and songs');
    expect(screen.getByRole('heading', { name: 'Categories' }).nextElementSibling).toBe(subtitle);
    expect(subtitle).toHaveStyle({ marginTop: '4px' });
  });

  it('shows the title alone when the subtitle is empty', () => {
    renderWithApp(<SectionTitleView section={section('')} />);

    const heading = screen.getByRole('heading', { name: 'Categories' });
    expect(heading.parentElement?.children).toHaveLength(1);
  });

  it("draws the title in its own style, else in the theme's title style", () => {
    const ownStyle = new TextStyle({ fontSize: 31 });
    const { unmount, config } = renderWithApp(<SectionTitleView section={section('', ownStyle)} />);
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: '31px' });
    unmount();

    renderWithApp(<SectionTitleView section={section('')} />);
    const themeSize = config.appTheme.textTheme.titleLarge?.fontSize;
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: `${themeSize}px` });
  });
});
