import type { DeviceOrientation, ScreenOrientation } from '../../platform/screen-orientation';
import { Equatable } from '../equatable';
import { StateHolder } from '../state-holder';

/** The route of the audio player whose handler runs; "stopped" once the handler stopped. */
export class CurrentRouteState extends Equatable {
  constructor(readonly activePlayerRoute: string | null = null) {
    super();
  }

  copyWith(activePlayerRoute?: string): CurrentRouteState {
    return new CurrentRouteState(activePlayerRoute ?? this.activePlayerRoute);
  }

  protected get props() {
    return [this.activePlayerRoute];
  }
}

const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** The orientations a route allows: players stay upright, everything else turns freely. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return portraitRouteWords.some((word) => routeName.includes(word)) ? portraitOnly : allOrientations;
}

/** Holds the active player's route and sets the allowed orientations for each visible route. */
export class CurrentRouteHolder extends StateHolder<CurrentRouteState> {
  constructor(private readonly orientation: ScreenOrientation) {
    super(new CurrentRouteState());
  }

  /** Written by the audio side when a player starts or its handler stops. */
  setActivePlayerRoute(route: string): void {
    this.emit(this.state.copyWith(route));
  }

  updateOrientationForRoute(routeName: string | null): void {
    if (routeName !== null) {
      // Sent without waiting: the platform applies it when it can.
      void this.orientation.setAllowedOrientations(orientationsForRoute(routeName));
    }
    const route = this.state.activePlayerRoute;
    this.emit(this.state.copyWith(route === 'stopped' ? '' : undefined));
  }
}
