/** One row of the chat list. */
export class ChatsTwoModel {
  constructor(
    /** asset path of the person's picture */
    readonly imagePath: string,
    readonly name: string,
    readonly lastMessage: string,
    /** shows the unread badge */
    readonly hasUnread: boolean,
    /** such as "22:00" */
    readonly time: string,
  ) {}
}
