import { Controller } from '@/core/state/controller';
import { DescriptionModel } from '../models/description_model';

export class DescriptionController extends Controller {
  readonly model = new DescriptionModel();
}
