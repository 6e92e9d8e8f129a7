/*
 * Checks that linked style sheets are replaced by style elements holding their text. The sheets
 * come from a callback instead of the disk, so each test supplies its own CSS.
 */
import { inlineStylesheets } from './inline-stylesheets.mjs';

const page = (head: string) => `<html><head>${head}</head><body><div id="root"></div></body></html>`;

describe('inlineStylesheets', () => {
  it('puts each linked sheet into the page in its place, and leaves other links alone', () => {
    // These hold the two kinds of address a sheet may name: one from the site's root and a data
    // URL. Neither depends on where the sheet itself lives.
    const sheets: Record<string, string> = {
      '/assets/boot.css': '@font-face{font-family:Lato;src:url(/assets/lato.woff2)format("woff2")}',
      '/assets/more.css': 'b{background:url("data:image/png;base64,AA==")}',
    };
    const html = page(
      '<link rel="icon" href="data:,"><link rel="stylesheet" crossorigin href="/assets/boot.css">' +
        '<link rel="preload" as="font" href="/assets/lato.woff2"><link rel="stylesheet" href="/assets/more.css">',
    );
    expect(inlineStylesheets(html, (href) => sheets[href])).toBe(
      page(
        `<link rel="icon" href="data:,"><style>${sheets['/assets/boot.css']}</style>` +
          `<link rel="preload" as="font" href="/assets/lato.woff2"><style>${sheets['/assets/more.css']}</style>`,
      ),
    );
  });

  it('refuses a sheet whose addresses would resolve from the page instead of from the sheet', () => {
    const html = page('<link rel="stylesheet" href="/assets/boot.css">');
    // Moved into the page, ./cover.jpg would point to /cover.jpg instead of /assets/cover.jpg, so
    // the call throws.
    expect(() => inlineStylesheets(html, () => 'a{background:url(./cover.jpg)}')).toThrow(
      '/assets/boot.css names ./cover.jpg',
    );
  });
});
