/*
 * Renders the whole about screen in the test app and checks its texts, the shade laid over a
 * background picture and the publisher button's launch through the fake platform.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AboutConfig } from '../../config/screen-config';
import { renderWithApp } from '../../testing/render-with-app';
import { AboutScreen } from './about-screen';
import { aboutText, appTitle, builtInScreens } from '../../testing/built-in-config';

/**
 * The built-in about config with a picture added: the spread carries over its base fields, and the
 * about-specific ones are passed separately.
 */
function aboutWithPicture(): AboutConfig {
  const built = builtInScreens().about;
  return new AboutConfig(
    { ...built, backgroundImage: 'downloaded_assets/file_1628180580690.jpg' },
    built.aboutText,
    built.publisher,
    built.links,
    built.otherLinks,
  );
}

describe('AboutScreen', () => {
  it('shows the versions, the app title and the about text, with no About action in its bar', () => {
    renderWithApp(<AboutScreen config={builtInScreens().about} />);

    expect(screen.getByText('VERSION 2.34.2 / 1.6.9')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: appTitle })).toBeInTheDocument();
    expect(screen.getByText(aboutText)).toBeInTheDocument();
    // The search is limited to the bar, so a button elsewhere on the screen cannot affect it.
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });

  // The configs are given as functions, so each is built when its case runs. The expected 0.451
  // fits an alpha kept in eight bits: 0.45 × 255 = 114.75, rounded to 115, and 115 / 255 ≈ 0.451.
  it.each([
    ['no dark layer without a background picture', () => builtInScreens().about, 'transparent'],
    ['black at 45 % over a background picture', aboutWithPicture, 'rgba(0, 0, 0, 0.451)'],
  ])('lays %s', (_case, config, color) => {
    renderWithApp(<AboutScreen config={config()} />);

    expect(screen.getByTestId('about-layer').style.backgroundColor).toBe(color);
  });

  it("opens the publisher's page from its button", async () => {
    const { services } = renderWithApp(<AboutScreen config={builtInScreens().about} />);

    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));

    // The button doesn't await the launch, which first asks whether the link can be opened, so the
    // check has to wait.
    await waitFor(() => expect(services.platform.urlLauncher.launches).toEqual(['Pellura']));
  });
});
