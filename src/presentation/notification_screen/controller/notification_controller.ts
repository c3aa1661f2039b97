import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/controller';
import { HomeModelData } from '@/data/home_model_data';
import type { NotificationModel } from '@/data/models/notification_model';

/**
 * The notification screen's state: the sample notifications and whether they are shown. It
 * lives with the route, so every opening starts with the empty state.
 */
export class NotificationController extends Controller {
  readonly notifications: readonly NotificationModel[] = HomeModelData.messageList();
  /** the list is shown instead of the empty state */
  isListShown = false;

  constructor() {
    super();
    makeObservable(this, { isListShown: observable, showList: action });
  }

  /** Reveals the list; there is no way back to the empty state while the screen is open. */
  showList(): void {
    this.isListShown = true;
    this.update();
  }
}
