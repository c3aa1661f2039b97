import * as css from './message_bubbles.css';

export interface MessageBubbleProps {
  message: string;
}

/** A message the user sent: pale purple, its top-right corner square. */
export function SendContainer({ message }: MessageBubbleProps) {
  return <p className={css.sent}>{message}</p>;
}

/** A message the user received: light grey, its top-left corner square. */
export function ReceivedMessageContainer({ message }: MessageBubbleProps) {
  return <p className={css.received}>{message}</p>;
}
