import { createContext, useContext } from 'react';
import type { DashboardComponent } from '../../config/dashboard-components';

/** Asks the nearest list showing `component` to take it out; a component no list shows stays where it is. */
export type ComponentRemovalNotice = (component: DashboardComponent) => void;

const ignoreNotice: ComponentRemovalNotice = () => {};

/** Carries the removal notice of the nearest dashboard list to the components inside it. */
export const ComponentRemovalContext = createContext<ComponentRemovalNotice>(ignoreNotice);

/** The removal notice of the nearest dashboard list; with no list above, the notice goes nowhere. */
export function useComponentRemoval(): ComponentRemovalNotice {
  return useContext(ComponentRemovalContext);
}
