/** One notification: shown as it stands, without a text-table lookup. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly message: string,
    /** such as "20 Min ago" */
    readonly time: string,
  ) {}
}
