import { SvgIcon } from '@mui/material';
import type { IconFontFamily, IconData } from './icon-data';
import { resolveIcon } from './icon-table';

interface AppIconProps {
  icon: IconData | { codePoint: number; fontFamily?: IconFontFamily; matchTextDirection?: boolean };
  size?: number;
  color?: string;
  opacity?: number;
}

// One rule for every mirrored icon, made once. A size or colour asked for goes inline, so that it adds no
// style rule to the page; without one, the icon keeps the 24 px and the colour it inherits, and a parent
// that sizes its icons (a button's start icon) still does.
const mirroredInRtl = { '[dir=rtl] &': { transform: 'scaleX(-1)' } } as const;

/** Draws a configured or named icon through the one icon table. */
export function AppIcon({ icon, size, color, opacity }: AppIconProps) {
  const drawing = resolveIcon(icon.fontFamily ?? 'MaterialIcons', icon.codePoint);
  const style = { fontSize: size, color, opacity };
  const sx = icon.matchTextDirection || drawing?.mirrored ? mirroredInRtl : undefined;
  if (drawing === undefined) return <SvgIcon style={style} sx={sx} aria-hidden />;
  if (drawing.kind === 'material') {
    const Component = drawing.component;
    return <Component style={style} sx={sx} aria-hidden />;
  }
  const [width, height, , , path] = drawing.definition.icon;
  return (
    <SvgIcon style={style} sx={sx} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
