import { Equatable } from '../../core/equatable';
import { developerLog } from '../../core/log';
import { StateHolder } from '../../core/state-holder';

/** One value the user picked for one option of a product. */
export class OptionChoice extends Equatable {
  constructor(
    readonly optionName: string,
    readonly value: string,
    readonly optionPosition: number,
  ) {
    super();
  }

  protected get props() {
    return [this.optionName, this.value, this.optionPosition];
  }

  override toString(): string {
    return `OptionChoice(${this.optionName}, ${this.value}, ${this.optionPosition})`;
  }
}

/** A product's picks, at most one per option, in option order. */
export type OptionChoices = readonly OptionChoice[];

/** The values of the picks joined as a storefront variant title ("M / Red"). */
export function chosenTitle(choices: OptionChoices): string {
  return choices.map((choice) => choice.value).join(' / ');
}

/** The picks with `choice` in place of any earlier pick of its option, sorted by option position. */
export function withChoice(choices: OptionChoices, choice: OptionChoice): OptionChoices {
  const next = [...choices];
  const index = next.findIndex((existing) => existing.optionName === choice.optionName);
  if (index === -1) next.push(choice);
  else next[index] = choice;
  return next.sort((a, b) => a.optionPosition - b.optionPosition);
}

/** The picks of one product, kept for the run. */
export class OptionChoicesHolder extends StateHolder<OptionChoices> {
  constructor() {
    super([]);
  }

  /** Records a chip's value as the pick for its option; a value can be replaced but never unpicked. */
  chooseOption(basis: OptionChoices, choice: OptionChoice): void {
    const next = withChoice(basis, choice);
    developerLog(`options: [${next.join(', ')}]`);
    this.emit(next);
  }
}

/** The picks of every product shown in this run, by product id. */
export class OptionChoiceEntries {
  private readonly entries = new Map<string, OptionChoicesHolder>();

  has(productId: string): boolean {
    return this.entries.has(productId);
  }

  /** The product's entry, made empty the first time the product is shown. */
  entryFor(productId: string): OptionChoicesHolder {
    let entry = this.entries.get(productId);
    if (entry === undefined) {
      entry = new OptionChoicesHolder();
      this.entries.set(productId, entry);
    }
    return entry;
  }
}
