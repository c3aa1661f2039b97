import { type IObservableArray, observable } from 'mobx';

import { AddPicsItemModel } from './add_pics_item_model';

/** The photo step's slots: one tile each. */
export class AddPicsModel {
  readonly items: IObservableArray<AddPicsItemModel> = observable.array(
    Array.from({ length: 6 }, () => new AddPicsItemModel()),
    { deep: false },
  );
}
