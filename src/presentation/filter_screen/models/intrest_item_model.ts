import { action, makeObservable, observable } from 'mobx';

/** One "Interested" chip: whether it is switched on. */
export class IntrestItemModel {
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable, toggle: action });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}
