import { Controller } from '@/core/state/controller';
import { InterestedModel } from '../models/interested_model';

export class InterestedController extends Controller {
  readonly model = new InterestedModel();
}
