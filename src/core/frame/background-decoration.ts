import type { CSSProperties } from 'react';
import { assetUrl } from '../asset-url';
import { toCssColor } from '../theme/color';
import type { Argb } from '../theme/text-style';

/** The CSS of a box filled with `color` (when given) under the asset picture `image` drawn to cover it. */
export function buildBackgroundDecoration(image: string | null, color?: Argb | null): CSSProperties {
  const decoration: CSSProperties = {};
  if (color !== undefined && color !== null) decoration.backgroundColor = toCssColor(color);
  if (image !== null) {
    // A resolved URL has its quotes percent-encoded, so it cannot end the quoted CSS string early.
    decoration.backgroundImage = `url("${assetUrl(image)}")`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
