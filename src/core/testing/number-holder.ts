import { StateHolder } from '../state-holder';

/** A holder of one number that tests set by hand. */
export class NumberHolder extends StateHolder<number> {
  constructor(initial = 0) {
    super(initial);
  }

  set(value: number): void {
    this.emit(value);
  }
}
