import { type IObservableArray, observable } from 'mobx';

import { CategorieItemModel } from './categorie_item_model';

/** How many interest chips the intro step shows. */
export const INTEREST_COUNT = 36;

/** The selection state of the intro step's chips: entry i holds chip i's state. */
export class IntroModel {
  readonly items: IObservableArray<CategorieItemModel> = observable.array(
    Array.from({ length: INTEREST_COUNT }, () => new CategorieItemModel()),
    { deep: false },
  );
}
