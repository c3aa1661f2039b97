import { Controller } from '@/core/state/controller';
import { ChatsWithSendModel } from '../models/chats_with_send_model';

export class ChatsWithSendController extends Controller {
  readonly model = new ChatsWithSendModel();
}
