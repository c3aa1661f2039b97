import { observable } from 'mobx';

import { DetailsItemModel } from './details_item_model';
import { Intrest2ItemModel } from './intrest2_item_model';
import { SliderarrowleftItemModel } from './sliderarrowleft_item_model';

/** The details screen's data: the eight interest chips' states and the six gallery tiles. */
export class DetailsModel {
  readonly interestItems = observable.array(
    Array.from({ length: 8 }, () => new Intrest2ItemModel()),
    { deep: false },
  );
  readonly galleryItems = observable.array(
    Array.from({ length: 6 }, () => new DetailsItemModel()),
    { deep: false },
  );
  readonly sliderItem = new SliderarrowleftItemModel();
}
