import { action, makeObservable, observable } from 'mobx';

import { debugLog } from '@/core/platform/debug_log';
import { Controller } from '@/core/state/controller';

import { GenderModel } from '../models/gender_model';

/**
 * The chosen card of the gender step. The interested-in step shares this controller while the
 * gender step is on the stack below it, so a choice made on either shows on both.
 */
export class GenderController extends Controller {
  /** the index of the chosen card; one card is always chosen */
  selectedIndex = 0;

  readonly genderOptions: readonly GenderModel[] = [
    new GenderModel('assets/images/img_user.svg', 'Male'),
    new GenderModel('assets/images/img_user_indigo_900.svg', 'Female'),
  ];

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    const option = this.genderOptions[index];
    // Only an existing card can be chosen, so exactly one stays chosen.
    if (option === undefined) return;
    this.selectedIndex = index;
    debugLog(`Color index ---> ${option.toString()}`);
    this.update();
  }
}
