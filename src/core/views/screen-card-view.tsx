/*
 * Passes a configured card's look on to CardView unchanged and turns its tap into a request to the
 * navigation gate, with the navigator that carries the opening out.
 */
import type { ScreenCard } from '../../config/dashboard-components';
import { useAppServices } from '../app-scope';
import { openScreenFromCard } from '../navigation-gate/open-screen';
import { useNavigator } from '../navigation/navigation-context';
import { CardView } from './card-view';

/** A dashboard card that opens its screen through the gate. */
export function ScreenCardView({ card }: { card: ScreenCard }) {
  const { navigationGate } = useAppServices();
  const navigator = useNavigator();
  // The tap drops the result of the opening with `void`, so CardView gets a callback that returns
  // nothing to wait for.
  return (
    <CardView
      cardColor={card.cardColor}
      margin={card.margin}
      border={card.border}
      image={card.image}
      title={card.title}
      titleStyle={card.titleStyle}
      subtitleStyle={card.subtitleStyle}
      captionColor={card.captionColor}
      onTap={() => void openScreenFromCard(navigationGate, card.screen, navigator)}
    />
  );
}
