import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/state/controller';
import { CompatibilityModel } from '../models/compatibility_model';

// Fixed texts of the step, not looked up. Tiles 1 and 2 share their title and differ only by
// their picture.
const OPTIONS: ReadonlyArray<readonly [string, string]> = [
  ['assets/images/img__41x34.png', 'Long-term partner'],
  ['assets/images/img__1.png', 'Long-term,open to short'],
  ['assets/images/img__2.png', 'Long-term,open to short'],
  ['assets/images/img__3.png', 'New friends'],
  ['assets/images/img__4.png', 'Short-term fun'],
  ['assets/images/img__5.png', 'Still figuring it out'],
];

/** What kind of relationship the user is looking for: exactly one tile is chosen. */
export class CompatibilityController extends Controller {
  /** the index of the chosen tile */
  selectedIndex = 0;

  readonly compatibilityOptions: readonly CompatibilityModel[] = OPTIONS.map(
    ([iconPath, title]) => new CompatibilityModel(iconPath, title),
  );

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
