import { observer } from 'mobx-react-lite';

import { getSize } from '@/core/utils/size_utils';
import type { NotificationModel } from '@/data/models/notification_model';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './notification_item_widget.css';

/**
 * One notification: a bell, then its title, message and time, each cut to its lines (at a larger
 * text size they wrap on). It redraws by itself when the text size changes.
 */
export const NotificationItemWidget = observer(function NotificationItemWidget({
  notification,
}: {
  notification: NotificationModel;
}) {
  return (
    <li className={css.item}>
      <span className={css.bell}>
        <CustomImageView svgPath="assets/images/img_notification.svg" height={getSize(26)} width={getSize(26)} />
      </span>
      <span className={css.texts}>
        <span className={css.title}>{notification.title}</span>
        <span className={css.message}>{notification.message}</span>
        <span className={css.time}>{notification.time}</span>
      </span>
    </li>
  );
});
