import { action, makeObservable, observable } from 'mobx';

/** One chip of the interest picker: whether it is switched on. */
export class Categorie2ItemModel {
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable, toggle: action });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}
