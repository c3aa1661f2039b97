import { Controller } from '@/core/state/controller';
import { HelpModel } from '../models/help_model';

export class HelpController extends Controller {
  readonly model = new HelpModel();
}
