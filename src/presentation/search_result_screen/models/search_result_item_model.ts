import { type IObservableValue, observable } from 'mobx';

/** One result tile: the person's name and age. */
export class SearchResultItemModel {
  readonly nameAge: IObservableValue<string>;

  constructor(nameAge = 'Mira holt, 24') {
    this.nameAge = observable.box(nameAge);
  }
}
