import { type IObservableArray, observable } from 'mobx';

import { AddPicsOneItemModel } from './add_pics_one_item_model';

/** The six placeholder slots of the static photo design. */
export class AddPicsOneModel {
  readonly items: IObservableArray<AddPicsOneItemModel> = observable.array(
    Array.from({ length: 6 }, () => new AddPicsOneItemModel()),
    { deep: false },
  );
}
