import { observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { CallModel } from '../models/call_model';

/** The call screen's controller; the call is a fixed picture, so its model holds nothing. */
export class CallController extends Controller {
  readonly model = observable.box(new CallModel(), { deep: false });
}
