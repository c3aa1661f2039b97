import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { CompatibilityModel } from '../models/compatibility_model';

// Fixed texts of the step, not looked up. Tiles 1 and 2 share their title and differ only by
// their picture.
const OPTIONS: ReadonlyArray<readonly [string, string, string]> = [
  ['assets/images/img__41x34.png', 'Long-term partner', 'wedding rings'],
  ['assets/images/img__1.png', 'Long-term,open to short', 'two hearts'],
  ['assets/images/img__2.png', 'Long-term,open to short', 'sparkling heart'],
  ['assets/images/img__3.png', 'New friends', 'smiling face'],
  ['assets/images/img__4.png', 'Short-term fun', 'party popper'],
  ['assets/images/img__5.png', 'Still figuring it out', 'puzzled face'],
];

/** What kind of relationship the user is looking for: exactly one tile is chosen. */
export class CompatibilityController extends Controller {
  /** the index of the chosen tile */
  selectedIndex = 0;

  readonly compatibilityOptions: readonly CompatibilityModel[] = OPTIONS.map(
    ([iconPath, title, pictureName]) => new CompatibilityModel(iconPath, title, pictureName),
  );

  /**
   * The name a tile is announced by: its title, and where another tile has the same title, what
   * its picture shows, the one thing that tells them apart.
   */
  accessibleName(index: number): string {
    const option = this.compatibilityOptions[index];
    if (option === undefined) return '';
    const shared = this.compatibilityOptions.filter((o) => o.title === option.title).length > 1;
    return shared ? `${option.title}, ${option.pictureName}` : option.title;
  }

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    if (index < 0 || index >= this.compatibilityOptions.length || !Number.isInteger(index)) return;
    this.selectedIndex = index;
    this.update();
  }
}
