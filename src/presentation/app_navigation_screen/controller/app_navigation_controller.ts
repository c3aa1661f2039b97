import { Controller } from '@/core/state/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly model = new AppNavigationModel();
}
