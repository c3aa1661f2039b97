/*
 * Switches between an empty state and a list of sample notifications on the controller's
 * isListShown flag. Tapping the picture calls showList(), which sets the flag and calls update();
 * the screen then redraws with NotificationList in place of EmptyState. Both views receive the
 * same controller from the screen, so they do not look it up themselves.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';

import { useSharedController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getVerticalSize, hairline, mediaQueryData } from '@/core/utils/size_utils';
import { fullScreen } from '@/theme/atoms';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';

import { NotificationController } from './controller/notification_controller';
import { NotificationItemWidget } from './widgets/notification_item_widget';

/**
 * The notifications: first an empty state; a tap on its picture shows the sample list. Nothing
 * is received or marked as read, and every opening starts empty again.
 */
export const NotificationScreen = observer(function NotificationScreen() {
  refreshScreenMetrics();
  // Opened without its binding (never on the table's path), the screen still gets a fresh one.
  const controller = useSharedController(NotificationController, () => new NotificationController());
  // Read for its effect alone: an observer redraws when an observable it has read changes, so this
  // ties the screen to the controller's update().
  void controller.revision;
  // Must follow refreshScreenMetrics(), because the styles read the bottom inset and scaled sizes.
  const s = makeStyles();
  return (
    <div style={s.screen}>
      <CustomAppBarText title="Notifications" />
      <div style={s.divider} role="presentation" />
      <main style={s.body}>
        {controller.isListShown ? <NotificationList controller={controller} /> : <EmptyState controller={controller} />}
      </main>
    </div>
  );
});

/**
 * Needs no observer of its own for the flag: it uses the controller just to call showList(), and
 * the parent decides when it is replaced.
 */
function EmptyState({ controller }: { controller: NotificationController }) {
  const s = makeStyles();
  return (
    <div style={s.empty}>
      <TapArea label="Show notifications" onTap={() => controller.showList()} style={s.pictureButton}>
        <CustomImageView imagePath="assets/images/notiIcon.png" height={getVerticalSize(154)} fit="contain" />
      </TapArea>
      <h2 style={s.emptyTitle}>No notifications yet</h2>
      <p style={s.emptyText}>The best way to stay in the present moment is to turn off your notifications.</p>
    </div>
  );
}

/**
 * Mounted when the list is first shown, so the focus effect with its empty dependency array runs
 * after that switch and not on later redraws. Using the index as key is sound here because the
 * controller's list is readonly and is not reordered.
 */
const NotificationList = observer(function NotificationList({ controller }: { controller: NotificationController }) {
  // Points at the scroll view's content element. Its tabIndex of -1 lets focus() reach it without
  // adding a Tab stop, and preventScroll keeps the move of focus from shifting the page.
  const list = useRef<HTMLDivElement>(null);
  // The picture that was tapped is gone: focus moves to what replaced it.
  useEffect(() => list.current?.focus({ preventScroll: true }), []);
  const s = makeStyles();
  return (
    <BouncingScrollView
      style={s.scroll}
      contentStyle={s.list}
      contentRef={list}
      contentProps={{ role: 'list', 'aria-label': 'Notifications', tabIndex: -1 }}
    >
      {controller.notifications.map((n, i) => (
        <NotificationItemWidget key={i} notification={n} />
      ))}
    </BouncingScrollView>
  );
});

function makeStyles() {
  // Sets margin to 0 to clear the browser's spacing on h2 and p. Styles that need a top or side
  // margin must add it after spreading this result, as emptyText does, or the shorthand would
  // reset it.
  const text = (size: number, weight: number): CSSProperties => ({
    fontFamily: theme.textTheme.bodyLarge.fontFamily,
    fontSize: getFontSize(size),
    fontWeight: weight,
    color: appTheme.black900,
    margin: 0,
    lineHeight: 1.25,
  });
  // The body fills the height under the divider and may shrink below its content, so the list
  // scrolls inside it while the title bar stays put. The list's bottom padding is the device
  // inset, which lets the last item scroll clear of it. The outline is turned off because the list
  // takes focus from code and not from the Tab key.
  return {
    screen: { ...fullScreen, background: FixedColors.white },
    divider: { flexShrink: 0, height: hairline(1.5), background: appTheme.gray200 },
    body: { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' },
    empty: {
      flex: '1 1 auto',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      overflowY: 'auto',
    },
    pictureButton: { display: 'flex', borderRadius: 12 },
    emptyTitle: { ...text(22, 700), marginTop: getVerticalSize(8) },
    emptyText: {
      ...text(16, 400),
      marginTop: getVerticalSize(8),
      marginLeft: getHorizontalSize(50),
      marginRight: getHorizontalSize(50),
      textAlign: 'center',
    },
    scroll: { background: FixedColors.white },
    list: {
      display: 'flex',
      flexDirection: 'column',
      gap: getVerticalSize(16),
      margin: 0,
      // Items are 16 apart, with no space before the first or after the last.
      padding: `0 ${getHorizontalSize(16)}px ${mediaQueryData.paddingBottom}px`,
      outline: 'none',
    },
  } satisfies Record<string, CSSProperties>;
}
