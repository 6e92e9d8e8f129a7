import { Equatable } from '../core/equatable';
import { freezeRecord } from './freeze-record';

/** Places the card stored under `cardKey` of the screen at `route` inside another screen. */
export class ComponentLink extends Equatable {
  constructor(
    readonly route: string,
    readonly cardKey: string,
  ) {
    super();
    freezeRecord(this, ComponentLink);
  }

  protected get props() {
    return [this.route, this.cardKey];
  }
}
