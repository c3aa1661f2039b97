import type { CSSProperties } from 'react';

import { getFontSize, getPadding, getSize, getVerticalSize, insetsToCss } from '@/core/utils/size_utils';
import type { ChatsTwoModel } from '@/data/models/chats_two_model';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FixedColors, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import { oneLine } from '@/widgets/widget_types';

export interface CatItemWidgetProps {
  chat: ChatsTwoModel;
  onTap: () => void;
}

/** One row of the chat list: the person, the last message, the unread badge and the time. */
export function CatItemWidget({ chat, onTap }: CatItemWidgetProps) {
  const s = makeStyles();
  return (
    <li style={s.cell}>
      <TapArea onTap={onTap} style={s.row}>
        <CustomImageView imagePath={chat.imagePath} height={s.avatar} width={s.avatar} radius={s.avatar / 2} />
        <span style={s.texts}>
          <span style={s.name}>{chat.name}</span>
          <span style={s.lastMessage}>{chat.lastMessage}</span>
        </span>
        <span style={s.side}>
          {chat.hasUnread && (
            <span style={s.badge}>
              <span aria-hidden="true">1</span>
              <span className="kv-visually-hidden">1 unread message</span>
            </span>
          )}
          <span style={s.time}>{chat.time}</span>
        </span>
      </TapArea>
    </li>
  );
}

function makeStyles() {
  const line: CSSProperties = {
    display: 'block',
    maxWidth: '100%',
    lineHeight: 1.2,
    ...oneLine(),
  };
  const badge = getSize(24);
  return {
    avatar: getSize(58),
    cell: { listStyle: 'none', display: 'flex' },
    row: {
      ...AppDecoration.outline5,
      flex: '1 1 auto',
      minWidth: 0,
      display: 'flex',
      alignItems: 'flex-end',
      padding: insetsToCss(getPadding({ all: 16 })),
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder16),
      textAlign: 'left',
      boxSizing: 'border-box',
    },
    texts: {
      flex: '1 1 auto',
      minWidth: 0,
      display: 'flex',
      flexDirection: 'column',
      marginLeft: getSize(16),
      marginTop: getVerticalSize(5),
    },
    name: { ...line, ...theme.textTheme.titleLarge },
    lastMessage: { ...line, ...CustomTextStyles.bodyLargeGray600, marginTop: getVerticalSize(8) },
    side: {
      flexShrink: 0,
      alignSelf: 'stretch',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      gap: getVerticalSize(15),
      marginLeft: getSize(8),
    },
    // A circle of 24 that grows with a larger text.
    badge: {
      minWidth: badge,
      minHeight: badge,
      padding: getSize(2),
      boxSizing: 'border-box',
      borderRadius: badge,
      background: FixedColors.accent,
      color: FixedColors.white,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(16),
      fontWeight: 400,
      lineHeight: 1,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
    },
    time: { ...CustomTextStyles.bodyLargeGray600, lineHeight: 1.2, whiteSpace: 'nowrap', marginTop: 'auto' },
  } satisfies Record<string, CSSProperties | number>;
}
