import { action, makeObservable, observable } from 'mobx';

/** One interest chip: its text (when given at creation) and whether it is switched on. */
export class CategorieItemModel {
  /** shown only by a chip whose `text` is absent */
  label = 'Wrestling';
  isSelected = false;

  constructor(readonly text?: string) {
    makeObservable(this, { label: observable, isSelected: observable, toggle: action });
  }

  /** On becomes off, off becomes on. */
  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}
