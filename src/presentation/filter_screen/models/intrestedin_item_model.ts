import { action, makeObservable, observable } from 'mobx';

/** One "Interested in" chip: whether it is switched on. */
export class IntrestedinItemModel {
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable, toggle: action });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}
