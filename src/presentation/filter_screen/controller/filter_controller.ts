import { Controller } from '@/core/state/controller';
import { FilterModel } from '../models/filter_model';

export class FilterController extends Controller {
  readonly model = new FilterModel();
}
