import type { IconSpec } from '../icons/icon-spec';

/** A choice offered to the user: its tap action, icon, title and subtitle. */
export class OptionItem {
  constructor(
    readonly onTap: () => void,
    readonly iconData: IconSpec,
    readonly title: string,
    readonly subtitle: string,
  ) {}

  toString(): string {
    return (
      'OptionItem(onTap: ' +
      String(this.onTap) +
      ', iconData: ' +
      String(this.iconData) +
      ', title: ' +
      this.title +
      ', subtitle: ' +
      this.subtitle +
      ')'
    );
  }
}
