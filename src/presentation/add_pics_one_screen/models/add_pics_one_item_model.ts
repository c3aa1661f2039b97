import { type IObservableValue, observable } from 'mobx';

/** One placeholder slot of the static photo design; nothing reads its text. */
export class AddPicsOneItemModel {
  readonly text: IObservableValue<string> = observable.box('');
}
