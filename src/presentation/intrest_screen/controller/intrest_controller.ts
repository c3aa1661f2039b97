import { type IObservableValue, observable } from 'mobx';

import { Controller } from '@/core/state/controller';
import { INTEREST_NAMES } from '@/data/interest_names';

import { IntrestModel } from '../models/intrest_model';

/** One interest the picker offers. */
export interface InterestOption {
  readonly text: string;
}

/**
 * All 36 interests to pick from. The choices stay on this screen: they are dropped when it
 * closes and never reach the filter.
 */
export class IntrestController extends Controller {
  readonly intrestModel: IObservableValue<IntrestModel> = observable.box(new IntrestModel(), { deep: false });
  readonly interestOptions: readonly InterestOption[] = INTEREST_NAMES.map((text) => ({ text }));
}
