import { observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { AppNavigationModel } from '../models/app_navigation_model';

/** The screen index's controller; its model is empty and nothing reads it. */
export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = observable.box(new AppNavigationModel(), { deep: false });
}
