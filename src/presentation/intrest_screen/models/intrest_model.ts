import { observable } from 'mobx';

import { Categorie2ItemModel } from './categorie2_item_model';

/** The interest picker's chip states; all start off. */
export class IntrestModel {
  readonly items = observable.array(
    Array.from({ length: 36 }, () => new Categorie2ItemModel()),
    { deep: false },
  );
}
