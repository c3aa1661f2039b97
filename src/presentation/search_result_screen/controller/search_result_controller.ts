import { Controller } from '@/core/state/controller';
import { SearchResultModel } from '../models/search_result_model';

export class SearchResultController extends Controller {
  readonly model = new SearchResultModel();
}
