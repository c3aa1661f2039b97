import { type IObservableValue, observable } from 'mobx';

/** One photo slot of the photo step. Its text is kept for the slot's future use; nothing reads it. */
export class AddPicsItemModel {
  readonly text: IObservableValue<string> = observable.box('');
}
