import { Controller } from '@/core/state/controller';
import { SearchModel } from '../models/search_model';

export class SearchController extends Controller {
  readonly model = new SearchModel();
}
