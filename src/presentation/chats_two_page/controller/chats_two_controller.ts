import { Controller } from '@/core/state/controller';
import { HomeModelData } from '@/data/home_model_data';
import type { ChatsTwoModel } from '@/data/models/chats_two_model';

/**
 * The Chat tab page's controller. It stays registered once the main container has built the
 * tab, so the search text survives tab switches.
 */
export class ChatsTwoController extends Controller {
  /** the search field's text; the list is not filtered by it */
  readonly searchController = this.textField();
  /** the conversations, taken once when the controller is made */
  readonly chats: readonly ChatsTwoModel[] = HomeModelData.chatList();

  /**
   * A row was chosen. The row is not kept: every row opens the same conversation, so all that
   * happens here is a redraw.
   */
  passData(_chat: ChatsTwoModel): void {
    this.update();
  }
}
