/*
 * Holds one LogoutModel, created together with the controller and never reassigned.
 */
import { Controller } from '@/core/state/controller';

import { LogoutModel } from '../models/logout_model';

export class LogoutController extends Controller {
  readonly model = new LogoutModel();
}
