import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { useController, useEntryId } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  mediaQueryData,
} from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration } from '@/theme/app_decoration';
import { ellipsis, fullScreen } from '@/theme/atoms';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPopupMenu, type PopupMenuEntry } from '@/widgets/custom_popup_menu';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { IconTapArea, TapArea } from '@/widgets/tap_area';

import { ChatsWithSendController } from './controller/chats_with_send_controller';
import { ReceivedMessageContainer, SendContainer } from './widgets/message_bubbles';

/** The longest message the field takes. */
export const MESSAGE_MAX_LENGTH = 2000;

const SENT_AVATAR = 'assets/images/img_ellipse24.png';
const RECEIVED_AVATAR = 'assets/images/img_ellipse24_50x50.png';

// The exchange every conversation shows; nothing is sent or received.
const FIRST_SENT = 'Hi mira...';
const SECOND_SENT =
  'My name is teodor, I am 24 years old. It seems like we have a lot of similarities and attraction to each other. can i know you a bit more? 😄';
const FIRST_RECEIVED = 'Hi teodor...';
const SECOND_RECEIVED = 'I m mira, I m 24 years old. I currently live in los angeles. ☺️';

/** The attachment menu's entries. None of them reaches a camera, a file or a microphone. */
function attachmentEntries(): PopupMenuEntry<number>[] {
  const line = FixedColors.receivedBubble;
  return [
    { value: 1, imagePath: 'assets/images/camera.png', label: 'Camera', dividerColor: line },
    { value: 2, imagePath: 'assets/images/notes.png', label: 'Document', dividerColor: line },
    { value: 3, imagePath: 'assets/images/gallery.png', label: 'Photos', dividerColor: appTheme.gray50 },
    { value: 4, imagePath: 'assets/images/headphone.png', label: 'Audio', dividerColor: line },
  ];
}

/** A conversation with Mira: the header, four fixed messages and the message field. */
export const ChatsWithSendScreen = observer(function ChatsWithSendScreen() {
  refreshScreenMetrics();
  const controller = useController(ChatsWithSendController);
  const entry = useEntryId();
  const [messageController] = useState(() => controller.messageControllerFor(entry));
  useEffect(() => () => controller.releaseScreen(entry), [controller, entry]);

  const onTapBack = () => {
    setSelectedTabIndex(2);
    void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  };

  const s = makeStyles();
  const time = translate('lbl_09_55_am');
  return (
    <div style={s.screen}>
      <header style={s.header}>
        <IconTapArea label="Back" onTap={onTapBack}>
          <ChevronLeft size={getSize(24)} color={appTheme.black900} />
        </IconTapArea>
        <h1 style={s.title}>{translate('Mira holt')}</h1>
        <IconTapArea label="Call" onTap={() => void Nav.toNamed(AppRoutes.callScreen)}>
          <CustomImageView imagePath="assets/images/call.png" height={getSize(24)} fit="contain" />
        </IconTapArea>
      </header>

      <BouncingScrollView
        style={s.scroll}
        contentStyle={s.list}
        contentProps={{ role: 'list', 'aria-label': 'Messages' }}
      >
        <MessageRow sent avatar={SENT_AVATAR} time={time} timeGap={6} rowStyle={s.firstSentRow}>
          <SendContainer message={FIRST_SENT} />
        </MessageRow>
        <MessageRow sent avatar={SENT_AVATAR} time={time} timeGap={6} rowStyle={s.secondSentRow} avatarTop>
          <SendContainer message={SECOND_SENT} />
        </MessageRow>
        <MessageRow avatar={RECEIVED_AVATAR} time={time} timeGap={10} rowStyle={s.firstReceivedRow}>
          <ReceivedMessageContainer message={FIRST_RECEIVED} />
        </MessageRow>
        <MessageRow avatar={RECEIVED_AVATAR} time={time} timeGap={6} rowStyle={s.secondReceivedRow}>
          <ReceivedMessageContainer message={SECOND_RECEIVED} />
        </MessageRow>
      </BouncingScrollView>

      <div style={s.composer}>
        <div style={s.field}>
          <CustomTextFormField
            controller={messageController}
            hintText={translate('lbl_massage')}
            label="Message"
            hintStyle={CustomTextStyles.bodyLargeGray600}
            fillColor={appTheme.gray50}
            maxLength={MESSAGE_MAX_LENGTH}
            suffix={
              // Drawn as a button, but nothing is sent: the typed text stays in the field.
              <TapArea label="Send" style={s.sendButton}>
                <CustomImageView svgPath="assets/images/img_send.svg" height={getSize(24)} width={getSize(24)} />
              </TapArea>
            }
            suffixConstraints={{ maxHeight: getVerticalSize(61) }}
          />
        </div>
        <CustomPopupMenu
          label="Attach"
          entries={attachmentEntries()}
          width={getHorizontalSize(161)}
          height={getVerticalSize(190)}
          offset={{ x: 0, y: -getVerticalSize(80) }}
          entryHeight={getVerticalSize(41)}
          iconHeight={getVerticalSize(20)}
          iconMargin={getPadding({ left: 16, top: 10, right: 8 })}
          radius={getHorizontalSize(12)}
          triggerStyle={s.plusButton}
        >
          <PlusGlyph size={getSize(35)} color={appTheme.black900} />
        </CustomPopupMenu>
      </div>
    </div>
  );
});

interface MessageRowProps {
  sent?: boolean;
  avatar: string;
  time: string;
  /** design units between the bubble and its time */
  timeGap: number;
  rowStyle: CSSProperties;
  /** the avatar at the top of the row rather than its middle */
  avatarTop?: boolean;
  children: ReactNode;
}

/**
 * One message with its avatar and time. The avatar comes first in reading order for both
 * sides, so a screen reader says who wrote before what was written.
 */
function MessageRow({ sent = false, avatar, time, timeGap, rowStyle, avatarTop = false, children }: MessageRowProps) {
  const size = getSize(50);
  return (
    <div
      role="listitem"
      style={{
        ...rowStyle,
        display: 'flex',
        flexDirection: sent ? 'row-reverse' : 'row',
        alignItems: avatarTop ? 'flex-start' : 'center',
        gap: getHorizontalSize(8),
      }}
    >
      <CustomImageView
        imagePath={avatar}
        height={size}
        width={size}
        radius={size / 2}
        label={sent ? 'You' : 'Mira holt'}
      />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: sent ? 'flex-end' : 'flex-start', minWidth: 0 }}
      >
        {children}
        <span
          style={{
            ...CustomTextStyles.bodyMediumGray600,
            marginTop: getVerticalSize(timeGap),
            lineHeight: 1.2,
            textAlign: sent ? 'right' : 'left',
          }}
        >
          {time}
        </span>
      </div>
    </div>
  );
}

/** A line drawing on a 24-unit grid, `size` pixels square; its control carries the name. */
function Glyph({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

/** The rounded left-pointing chevron of the header. */
function ChevronLeft({ size, color }: { size: number; color: string }) {
  return (
    <Glyph size={size}>
      <path
        d="M16.5 3.5 8 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/** The plus of the attachment button. */
function PlusGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Glyph size={size}>
      <path d="M12 5v14M5 12h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}

function makeStyles() {
  const side = getHorizontalSize(16);
  const header = getPadding({ top: 65, bottom: 10, left: 16, right: 16 });
  return {
    screen: {
      ...fullScreen,
      background: FixedColors.white,
    },
    header: {
      ...AppDecoration.outline3,
      flexShrink: 0,
      display: 'grid',
      gridTemplateColumns: 'auto minmax(0, 1fr) auto',
      alignItems: 'center',
      padding: insetsToCss(header),
    },
    title: {
      ...theme.textTheme.headlineMedium,
      margin: 0,
      textAlign: 'center',
      lineHeight: 1.2,
      ...ellipsis,
    },
    scroll: { background: FixedColors.white },
    list: { padding: `${getVerticalSize(24)}px ${side}px ${getVerticalSize(16)}px` },
    firstSentRow: { justifyContent: 'flex-start' },
    secondSentRow: { marginTop: getVerticalSize(13), marginLeft: getHorizontalSize(45) },
    firstReceivedRow: { marginTop: getVerticalSize(14), marginRight: getHorizontalSize(45) },
    secondReceivedRow: { marginTop: getVerticalSize(9), marginRight: getHorizontalSize(45) },
    composer: {
      flexShrink: 0,
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(16),
      padding: `0 ${side}px ${getVerticalSize(30) + mediaQueryData.paddingBottom}px`,
    },
    // The message field takes the width the plus button leaves.
    field: { flex: '1 1 auto', minWidth: 0 },
    sendButton: {
      display: 'flex',
      padding: insetsToCss(getPadding({ left: 30, top: 19, right: 16, bottom: 18 })),
    },
    plusButton: {
      background: appTheme.gray50,
      borderRadius: getHorizontalSize(12),
      padding: getSize(11),
    },
  } satisfies Record<string, CSSProperties>;
}
