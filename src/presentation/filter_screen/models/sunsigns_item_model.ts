import { action, makeObservable, observable } from 'mobx';

/** One sun-sign chip: whether it is switched on. */
export class SunsignsItemModel {
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable, toggle: action });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}
