import { Controller } from '@/core/state/controller';
import { OrientationModel } from '../models/orientation_model';

export class OrientationController extends Controller {
  readonly model = new OrientationModel();
}
