import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useSharedController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize } from '@/core/utils/size_utils';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';

import { NotificationController } from './controller/notification_controller';
import * as css from './notification_screen.css';
import { NotificationItemWidget } from './widgets/notification_item_widget';

/**
 * The notifications: first an empty state; a tap on its picture shows the sample list. Nothing
 * is received or marked as read, and every opening starts empty again.
 */
export const NotificationScreen = observer(function NotificationScreen() {
  refreshScreenMetrics();
  // Opened without its binding (never on the table's path), the screen still gets a fresh one.
  const controller = useSharedController(NotificationController, () => new NotificationController());
  void controller.revision;
  return (
    <div className={css.page}>
      <CustomAppBarText title="Notifications" />
      <div className={css.divider} role="presentation" />
      <main className={css.body}>
        {controller.isListShown ? <NotificationList controller={controller} /> : <EmptyState controller={controller} />}
      </main>
    </div>
  );
});

function EmptyState({ controller }: { controller: NotificationController }) {
  return (
    <div className={css.empty}>
      <TapArea label="Show notifications" onTap={() => controller.showList()} className={css.pictureButton}>
        <CustomImageView imagePath="assets/images/notiIcon.png" height={getVerticalSize(154)} fit="contain" />
      </TapArea>
      <h2 className={css.emptyTitle}>No notifications yet</h2>
      <p className={css.emptyText}>The best way to stay in the present moment is to turn off your notifications.</p>
    </div>
  );
}

const NotificationList = observer(function NotificationList({ controller }: { controller: NotificationController }) {
  const list = useRef<HTMLDivElement>(null);
  // The picture that was tapped is gone: focus moves to what replaced it.
  useEffect(() => list.current?.focus({ preventScroll: true }), []);
  return (
    <BouncingScrollView
      className={css.scroll}
      contentRef={list}
      contentProps={{ role: 'list', 'aria-label': 'Notifications', tabIndex: -1, className: css.list }}
    >
      {controller.notifications.map((n, i) => (
        <NotificationItemWidget key={i} notification={n} />
      ))}
    </BouncingScrollView>
  );
});
