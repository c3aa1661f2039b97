import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/core/state/controller';
import { TextEditingController } from '@/core/state/text_editing_controller';
import { SearchResultModel } from '../models/search_result_model';

/** The app-bar field's text and the result tiles. Lives while the screen is open. */
export class SearchResultController extends Controller {
  readonly searchController = new TextEditingController();
  readonly searchResultModel: IObservableValue<SearchResultModel> = observable.box(new SearchResultModel(), {
    deep: false,
  });

  override onClose(): void {
    this.searchController.dispose();
  }
}
