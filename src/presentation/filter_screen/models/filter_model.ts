import { observable } from 'mobx';

import { IntrestItemModel } from './intrest_item_model';
import { IntrestedinItemModel } from './intrestedin_item_model';
import { SunsignsItemModel } from './sunsigns_item_model';

/** The filter's chip states; every chip starts off. */
export class FilterModel {
  readonly interestedInItems = observable.array(
    Array.from({ length: 2 }, () => new IntrestedinItemModel()),
    { deep: false },
  );
  readonly interestItems = observable.array(
    Array.from({ length: 12 }, () => new IntrestItemModel()),
    { deep: false },
  );
  readonly sunSignItems = observable.array(
    Array.from({ length: 8 }, () => new SunsignsItemModel()),
    { deep: false },
  );
}
