import { type IObservableValue, observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { LogInModel } from '../models/log_in_model';

/** The log-in screen's state: the typed e-mail address and password. */
export class LogInController extends Controller {
  readonly logInModelObj: IObservableValue<LogInModel> = observable.box(new LogInModel());
  readonly emailController = this.textField();
  readonly passwordController = this.textField();
}
