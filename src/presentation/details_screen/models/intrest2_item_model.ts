import { action, makeObservable, observable } from 'mobx';

/** One interest chip of the details screen: whether the viewer has switched it on. */
export class Intrest2ItemModel {
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable, setSelected: action });
  }

  setSelected(value: boolean): void {
    this.isSelected = value;
  }
}
