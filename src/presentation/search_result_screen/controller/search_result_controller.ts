import { type IObservableValue, observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { SearchResultModel } from '../models/search_result_model';

/** The app-bar field's text and the result tiles. Lives while the screen is open. */
export class SearchResultController extends Controller {
  readonly searchController = this.textField();
  readonly searchResultModel: IObservableValue<SearchResultModel> = observable.box(new SearchResultModel(), {
    deep: false,
  });
}
