import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/controller';
import { homeCardList } from '@/data/home_model_data';
import type { HomeModel } from '@/data/models/home_model';

/** The card carousel's state, shared by the carousels under both sub-tabs. */
export class HomeController extends Controller {
  readonly cardList: readonly HomeModel[] = homeCardList();
  /** the card the carousel shows */
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, changeIndex: action });
  }

  changeIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
