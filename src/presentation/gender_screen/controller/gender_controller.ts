import { Controller } from '@/core/state/controller';
import { GenderModel } from '../models/gender_model';

export class GenderController extends Controller {
  readonly model = new GenderModel();
}
