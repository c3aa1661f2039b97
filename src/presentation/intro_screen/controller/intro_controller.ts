import { type IObservableValue, observable } from 'mobx';

import { Controller } from '@/core/state/controller';
import { INTEREST_NAMES } from '@/data/interest_names';

import { CategorieItemModel } from '../models/categorie_item_model';
import { IntroModel } from '../models/intro_model';

// The filter screen shows the first twelve.

/**
 * The interests the user is into: any number of chips, none required. Chip i shows the text of
 * `interestOptions[i]` and the state of `introModel.get().items[i]`.
 */
export class IntroController extends Controller {
  readonly introModel: IObservableValue<IntroModel> = observable.box(new IntroModel(), { deep: false });

  readonly interestOptions: readonly CategorieItemModel[] = INTEREST_NAMES.map((t) => new CategorieItemModel(t));

  /** Switches chip `index` on or off; other chips keep their state. */
  toggle(index: number): void {
    this.introModel.get().items[index]?.toggle();
  }
}
