import { Controller } from '@/core/state/controller';
import { CompatibilityModel } from '../models/compatibility_model';

export class CompatibilityController extends Controller {
  readonly model = new CompatibilityModel();
}
