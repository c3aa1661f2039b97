import { observable } from 'mobx';

import { Controller } from '@/core/state/controller';
import type { TextEditingController } from '@/core/state/text_editing_controller';

import { ChatsWithSendModel } from '../models/chats_with_send_model';

/**
 * The conversation screen's controller. There is one per type, so a conversation opened over
 * another one (from the call screen) shares it; each screen still gets a message field of its
 * own, and a new screen starts with an empty one.
 */
export class ChatsWithSendController extends Controller {
  readonly model = observable.box(new ChatsWithSendModel(), { deep: false });
  /** the message field of the conversation screen this controller was made for */
  readonly messageController = this.textField();
  private firstScreen: number | null | undefined = undefined;
  private readonly laterScreens = new Map<number | null, TextEditingController>();

  /** The message field of the conversation screen drawn in the given stack entry. */
  messageControllerFor(entry: number | null): TextEditingController {
    if (this.firstScreen === undefined) this.firstScreen = entry;
    if (entry === this.firstScreen) return this.messageController;
    let field = this.laterScreens.get(entry);
    if (!field) {
      field = this.textField();
      this.laterScreens.set(entry, field);
    }
    return field;
  }

  /** A conversation screen drawn over the first one has gone: its field goes with it. */
  releaseScreen(entry: number | null): void {
    if (entry === this.firstScreen) return;
    this.laterScreens.get(entry)?.dispose();
    this.laterScreens.delete(entry);
  }
}
