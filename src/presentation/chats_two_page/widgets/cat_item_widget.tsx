/*
 * Draws a chat as a list item whose whole content is one tap area. It holds no state: the texts
 * and picture come from the chat, and the tap goes back to the parent through onTap, so it belongs
 * inside an element with the list role.
 */
import type { ChatsTwoModel } from '@/data/models/chats_two_model';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';

import * as css from './cat_item_widget.css';

export interface CatItemWidgetProps {
  chat: ChatsTwoModel;
  onTap: () => void;
}

/** One row of the chat list: the person, the last message, the unread badge and the time. */
export function CatItemWidget({ chat, onTap }: CatItemWidgetProps) {
  // hasUnread decides whether the badge appears, not what it counts: the number is a fixed 1. The
  // bare digit is hidden from screen readers, which get "1 unread message" from the second span.
  return (
    <li className={css.cell}>
      <TapArea onTap={onTap} className={css.row}>
        <CustomImageView imagePath={chat.imagePath} className={css.avatar} />
        <span className={css.texts}>
          <span className={css.name}>{chat.name}</span>
          <span className={css.lastMessage}>{chat.lastMessage}</span>
        </span>
        <span className={css.side}>
          {chat.hasUnread && (
            <span className={css.badge}>
              <span aria-hidden="true">1</span>
              <span className="kv-visually-hidden">1 unread message</span>
            </span>
          )}
          <span className={css.time}>{chat.time}</span>
        </span>
      </TapArea>
    </li>
  );
}
