import { Controller } from '@/core/state/controller';
import { IntrestModel } from '../models/intrest_model';

export class IntrestController extends Controller {
  readonly model = new IntrestModel();
}
