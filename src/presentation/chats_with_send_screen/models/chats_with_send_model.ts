/** The data record of the chats with send screen. */
export class ChatsWithSendModel {}
