import type { TooltipProps } from '@mui/material/Tooltip';
import { cloneElement, type FocusEvent, type PointerEvent, type ReactElement } from 'react';
import { DeferredModule, useDeferredModule } from '../deferred-module';

/** The tooltip's code with its popper, which no first screen needs. */
export const tooltipView = new DeferredModule(() => import('@mui/material/Tooltip'));

interface TriggerProps {
  onPointerEnter?: (event: PointerEvent) => void;
  onFocus?: (event: FocusEvent) => void;
}

interface LazyTooltipProps {
  title: TooltipProps['title'];
  children: ReactElement<TriggerProps>;
}

/**
 * MUI's tooltip, fetched after the first paint or when the pointer or the focus first reaches its child.
 * Until then the child stands alone, looking and working the same.
 */
export function Tooltip({ title, children }: LazyTooltipProps) {
  const loaded = useDeferredModule(tooltipView);
  if (loaded !== null) {
    const { default: MuiTooltip } = loaded;
    return <MuiTooltip title={title}>{children}</MuiTooltip>;
  }
  const load = () => tooltipView.loadForUse();
  return cloneElement(children, {
    onPointerEnter: (event: PointerEvent) => {
      children.props.onPointerEnter?.(event);
      load();
    },
    onFocus: (event: FocusEvent) => {
      children.props.onFocus?.(event);
      load();
    },
  });
}
