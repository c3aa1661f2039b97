import { Controller } from '@/core/state/controller';
import { DetailsModel } from '../models/details_model';

export class DetailsController extends Controller {
  readonly model = new DetailsModel();
}
