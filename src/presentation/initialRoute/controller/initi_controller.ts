/*
 * Holds a single SplashTwoModel, created together with the controller and never reassigned.
 */
import { Controller } from '@/core/state/controller';
import { SplashTwoModel } from '../models/initi_model';

export class SplashTwoController extends Controller {
  readonly model = new SplashTwoModel();
}
