import { Collapse } from '@mui/material';
import type { ReactNode } from 'react';

const duration = 400;
const easing = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

interface AnimatedSearchBarProps {
  visible: boolean;
  children: ReactNode;
}

/**
 * Grows its content from zero to full width, anchored at the start edge, when it becomes visible,
 * and shrinks it back before leaving the page when it becomes hidden.
 */
export function AnimatedSearchBar({ visible, children }: AnimatedSearchBarProps) {
  return (
    <Collapse
      in={visible}
      orientation="horizontal"
      timeout={duration}
      easing={easing}
      appear
      mountOnEnter
      unmountOnExit
    >
      {children}
    </Collapse>
  );
}
