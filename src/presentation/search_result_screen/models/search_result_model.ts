import { observable } from 'mobx';

import { SearchResultItemModel } from './search_result_item_model';

/** The search result screen's six sample tiles. */
export class SearchResultModel {
  readonly searchResultItems = observable.array(
    Array.from({ length: 6 }, () => new SearchResultItemModel()),
    { deep: false },
  );
}
