import { type IObservableArray, observable } from 'mobx';

import { SliderbuildingrItemModel } from './sliderbuildingr_item_model';

/** One page of the onboarding carousel: the picture in its upper part. */
export class OnboardingOneModel {
  readonly image: string;
  readonly sliderbuildingrItemList: IObservableArray<SliderbuildingrItemModel> = observable.array([
    new SliderbuildingrItemModel(),
  ]);

  constructor(image: string) {
    this.image = image;
  }
}
