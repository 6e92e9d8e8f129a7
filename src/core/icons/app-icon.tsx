import { SvgIcon } from '@mui/material';
import type { IconFontFamily, IconData } from './icon-data';
import { resolveIcon } from './icon-table';

interface AppIconProps {
  icon: IconData | { codePoint: number; fontFamily?: IconFontFamily; matchTextDirection?: boolean };
  size?: number;
  color?: string;
  opacity?: number;
}

/** Draws a configured or named icon through the one icon table. */
export function AppIcon({ icon, size = 24, color, opacity }: AppIconProps) {
  const drawing = resolveIcon(icon.fontFamily ?? 'MaterialIcons', icon.codePoint);
  const sx = {
    fontSize: size,
    color: color ?? 'inherit',
    opacity,
    ...(icon.matchTextDirection || drawing?.mirrored ? { '[dir=rtl] &': { transform: 'scaleX(-1)' } } : {}),
  };
  if (drawing === undefined) return <SvgIcon sx={sx} aria-hidden />;
  if (drawing.kind === 'material') {
    const Component = drawing.component;
    return <Component sx={sx} aria-hidden />;
  }
  const [width, height, , , path] = drawing.definition.icon;
  return (
    <SvgIcon sx={sx} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
