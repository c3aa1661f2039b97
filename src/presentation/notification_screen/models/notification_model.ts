/** The data record of the notification screen. */
export class NotificationModel {}
