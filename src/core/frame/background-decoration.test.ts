/*
 * Checks the CSS built for a box from a colour alone, from a picture alone, and from a picture
 * path that holds a quote.
 */
import { buildBackgroundDecoration } from './background-decoration';

describe('buildBackgroundDecoration', () => {
  it('fills with the colour alone when no picture is given', () => {
    // The top byte is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(buildBackgroundDecoration(null, 0x80ff0000)).toEqual({ backgroundColor: 'rgba(255, 0, 0, 0.502)' });
  });

  it('draws the picture, resolved against the document base, to cover the box, centred and not repeated', () => {
    const decoration = buildBackgroundDecoration('downloaded_assets/file 1.jpg');
    expect(decoration).toEqual({
      backgroundImage: `url("${new URL('downloaded_assets/file%201.jpg', document.baseURI).href}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('keeps a quote in the path from ending the CSS string', () => {
    expect(buildBackgroundDecoration('a").jpg').backgroundImage).not.toContain('a")');
  });
});
