// @vitest-environment jsdom
// The store HTML goes through DOMPurify, which needs a real DOM implementation to work as in a browser.
import { fireEvent, render, screen } from '@testing-library/react';
import { builtInAppConfig } from '../../testing/built-in-config';
import { AppThemeScope } from '../../core/theme/theme-scope';
import { ProductDescriptionSection } from './product-description-section';

/**
 * The section reads its heading colours from the app theme, so it has to be rendered inside a
 * theme scope.
 */
function renderDescription(html: string) {
  return render(
    <AppThemeScope theme={builtInAppConfig().appTheme}>
      <ProductDescriptionSection descriptionHtml={html} />
    </AppThemeScope>,
  );
}

describe('ProductDescriptionSection', () => {
  it('draws the store’s headings and text', () => {
    renderDescription('<h2>Soft cotton</h2><p>Printed for the tour.</p>');
    expect(screen.getByRole('heading', { name: 'Soft cotton', level: 2 })).toBeInTheDocument();
    expect(screen.getByText('Printed for the tour.')).toBeInTheDocument();
  });

  it('does not follow a link, so the app stays on its page', () => {
    renderDescription('<p><a href="https://shop.test/sizes"><b>Sizes</b></a></p>');
    // fireEvent returns false when a handler called preventDefault on the event. The click lands
    // on the bold text inside the link, so this also covers the search upwards from the clicked
    // element to its anchor.
    const followed = fireEvent.click(screen.getByText('Sizes'));
    expect(followed).toBe(false);
  });
});
