import { Controller } from '@/core/state/controller';
import { LogInModel } from '../models/log_in_model';

export class LogInController extends Controller {
  readonly model = new LogInModel();
}
