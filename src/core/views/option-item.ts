import type { IconData } from '../icons/icon-data';

/** A choice offered to the user: its tap action, icon, title and subtitle. */
export class OptionItem {
  constructor(
    readonly onTap: () => void,
    readonly iconData: IconData,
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
