import { observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { LikesModel } from '../models/likes_model';

/** The empty Likes screen's controller; its model holds nothing yet. */
export class LikesController extends Controller {
  readonly model = observable.box(new LikesModel(), { deep: false });
}
