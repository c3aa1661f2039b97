/*
 * Renders one notification passed in by its parent as a list item, so the parent must act as a
 * list. It has no tap handler and changes nothing. The text column takes the width beside the
 * bell, and its parts are spans styled as separate lines.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsToCss } from '@/core/utils/size_utils';
import type { NotificationModel } from '@/data/models/notification_model';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme, withOpacity } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines, oneLine } from '@/widgets/widget_types';

/**
 * One notification: a bell, then its title, message and time, each cut to its lines (at a larger
 * text size they wrap on). It redraws by itself when the text size changes.
 */
export const NotificationItemWidget = observer(function NotificationItemWidget({
  notification,
}: {
  notification: NotificationModel;
}) {
  // Computed inside the observed render, so the observable values read on the way are tracked; a
  // module constant would keep its first sizes.
  const s = makeStyles();
  return (
    <li style={s.item}>
      <span style={s.bell}>
        <CustomImageView svgPath="assets/images/img_notification.svg" height={getSize(26)} width={getSize(26)} />
      </span>
      <span style={s.texts}>
        <span style={s.title}>{notification.title}</span>
        <span style={s.message}>{notification.message}</span>
        <span style={s.time}>{notification.time}</span>
      </span>
    </li>
  );
});

function makeStyles() {
  // Shared by the title and the time. It is spread before their text styles, so where both set the
  // same property, the text style wins.
  const line: CSSProperties = { display: 'block', lineHeight: 1.2, ...oneLine() };
  // One value for width and height keeps the bell's box square. With border-box, the padding comes
  // out of it: 40 - 2 * 6.9 = 26.2 units remain, just enough for the 26 unit icon.
  const bell = getSize(40);
  // minWidth 0 lets the text column become narrower than its longest line, which the one-line
  // title and time need in order to be cut instead of widening the card. The message is limited to
  // two lines by default, and its clamp is spread after lineHeight so that the clamp's own values
  // take precedence.
  return {
    item: {
      ...AppDecoration.fill8,
      listStyle: 'none',
      display: 'flex',
      alignItems: 'flex-start',
      padding: insetsToCss(getPadding({ all: 16 })),
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder20),
      boxSizing: 'border-box',
    },
    bell: {
      flexShrink: 0,
      width: bell,
      height: bell,
      boxSizing: 'border-box',
      padding: getSize(6.9),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: getHorizontalSize(20),
      background: FixedColors.white,
      boxShadow: `0 2px 13px 0 ${withOpacity(appTheme.black900, 0.08)}`,
    },
    texts: {
      flex: '1 1 auto',
      minWidth: 0,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      marginLeft: getHorizontalSize(14),
      marginTop: getVerticalSize(8),
      marginRight: getHorizontalSize(51),
      textAlign: 'left',
    },
    title: { ...line, ...CustomTextStyles.titleLargeSemiBold },
    message: {
      ...CustomTextStyles.bodyLargeGray600,
      marginTop: getVerticalSize(12),
      lineHeight: 1.3,
      ...clampLines(2),
      overflowWrap: 'anywhere',
    },
    time: { ...line, ...theme.textTheme.bodyLarge, marginTop: getVerticalSize(4) },
  } satisfies Record<string, CSSProperties>;
}
