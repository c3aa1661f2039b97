import { Controller } from '@/core/state/controller';
import { HomeModelData } from '@/data/home_model_data';

export class NotificationController extends Controller {
  readonly notifications = HomeModelData.messageList();
}
