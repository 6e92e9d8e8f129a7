import { ProductScreenConfig, type ScreenConfig } from '../../config/screen-config';
import { useAppServices } from '../app-scope';
import { useNavigator } from '../navigation/navigation-context';
import { openScreenFromCard } from '../navigation-gate/open-screen';

/** Opens a hit's screen: configured screens through the gate, products on a product screen pushed directly. */
export function useOpenSearchHit(): (hit: ScreenConfig) => void {
  const { navigationGate, productScreens } = useAppServices();
  const navigator = useNavigator();
  return (hit) => {
    if (!(hit instanceof ProductScreenConfig)) {
      void openScreenFromCard(navigationGate, hit, navigator);
      return;
    }
    navigator.push(navigator.pageRoute(() => productScreens.buildProductScreen(hit)));
  };
}
