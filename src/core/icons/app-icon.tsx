import { SvgIcon } from '@mui/material';
import type { CSSProperties } from 'react';
import type { IconFontFamily, IconData } from './icon-data';
import { SharedRule } from '../views/shared-rule';
import { resolveIcon, type IconDrawing } from './icon-table';

interface AppIconProps {
  icon: IconData | { codePoint: number; fontFamily?: IconFontFamily; matchTextDirection?: boolean };
  size?: number;
  color?: string;
  opacity?: number;
}

// One fixed rule for every mirrored icon: an `sx` would make the whole of the icon's rules again as a class
// of its own. A size or colour asked for goes inline, so that it adds no style rule to the page; without
// one, the icon keeps the 24 px and the colour it inherits, and a parent that sizes its icons (a button's
// start icon) still does.
const mirroredClass = 'mirrored-in-rtl';
const mirroredRule = `[dir=rtl] .${mirroredClass}{transform:scaleX(-1)}`;

/** Draws a configured or named icon through the one icon table. */
export function AppIcon({ icon, size, color, opacity }: AppIconProps) {
  const drawing = resolveIcon(icon.fontFamily ?? 'MaterialIcons', icon.codePoint);
  const style = { fontSize: size, color, opacity };
  const mirrored = icon.matchTextDirection || drawing?.mirrored === true;
  const className = mirrored ? mirroredClass : undefined;
  const drawn = drawnIcon(drawing, { style, className, 'aria-hidden': true });
  if (!mirrored) return drawn;
  return (
    <>
      <SharedRule name={mirroredClass} css={mirroredRule} />
      {drawn}
    </>
  );
}

interface DrawnIconProps {
  style: CSSProperties;
  className: string | undefined;
  'aria-hidden': true;
}

function drawnIcon(drawing: IconDrawing | undefined, props: DrawnIconProps) {
  if (drawing === undefined) return <SvgIcon {...props} />;
  if (drawing.kind === 'material') {
    const Component = drawing.component;
    return <Component {...props} />;
  }
  const [width, height, , , path] = drawing.definition.icon;
  return (
    <SvgIcon {...props} viewBox={`0 0 ${width} ${height}`}>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
