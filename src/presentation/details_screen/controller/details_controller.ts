import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/state/controller';

import { DetailsModel } from '../models/details_model';

/** The details screen's state: its chips and the photo page shown. Lives while the screen is open. */
export class DetailsController extends Controller {
  detailsModel = new DetailsModel();
  /** the photo page shown */
  sliderIndex = 0;

  constructor() {
    super();
    makeObservable(this, { detailsModel: observableRef, sliderIndex: observable, setSliderIndex: action });
  }

  setSliderIndex(index: number): void {
    this.sliderIndex = index;
    this.update();
  }
}
