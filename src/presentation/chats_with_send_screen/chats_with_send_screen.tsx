/*
 * Shows one fixed conversation between a header and a message field. Four MessageRow elements
 * carry constant texts and share one time text, while the typed message lives in a field
 * controller obtained for this screen's entry id and released under the same id. The header leads
 * back to the main container or on to the call screen. The small drawing components at the end
 * supply the header's chevron and the attachment button's plus.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { useController, useEntryId } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getPadding, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { appTheme, FixedColors } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPopupMenu, type PopupMenuEntry } from '@/widgets/custom_popup_menu';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { IconTapArea, TapArea } from '@/widgets/tap_area';

import * as css from './chats_with_send_screen.css';
import { ChatsWithSendController } from './controller/chats_with_send_controller';
import { ReceivedMessageContainer, SendContainer } from './widgets/message_bubbles';

/** The longest message the field takes. */
export const MESSAGE_MAX_LENGTH = 2000;

/**
 * The avatar beside the user's messages; the one below it belongs to Mira's.
 */
const SENT_AVATAR = 'assets/images/img_ellipse24.png';
const RECEIVED_AVATAR = 'assets/images/img_ellipse24_50x50.png';

// The exchange every conversation shows; nothing is sent or received.
const FIRST_SENT = 'Hi mira...';
/**
 * Long enough to wrap, which is why its row uses secondSentRow: the avatar stays at the top there
 * instead of being centred on the bubble.
 */
const SECOND_SENT =
  'My name is teodor, I am 24 years old. It seems like we have a lot of similarities and attraction to each other. can i know you a bit more? 😄';
const FIRST_RECEIVED = 'Hi teodor...';
const SECOND_RECEIVED = 'I m mira, I m 24 years old. I currently live in los angeles. ☺️';

/** The attachment menu's entries. None of them reaches a camera, a file or a microphone. */
function attachmentEntries(): PopupMenuEntry<number>[] {
  // The third entry's divider takes the theme's gray50, the other three this color. The list is
  // built anew on each call, so appTheme is read at render time and not once at load.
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
  // Comes before the size helpers used further down, so the menu and field sizes of this render
  // are worked out after the refresh.
  refreshScreenMetrics();
  const controller = useController(ChatsWithSendController);
  // Identifies this screen's own entry; the same id must be used to obtain the field's controller
  // and to release it.
  const entry = useEntryId();
  // The initializer runs on the first render only, so later redraws keep the same field
  // controller, and the typed text with it.
  const [messageController] = useState(() => controller.messageControllerFor(entry));
  // Does nothing when the screen appears. The inner function is the cleanup, which React runs when
  // the screen is removed, or earlier if the controller or the entry id changes.
  useEffect(() => () => controller.releaseScreen(entry), [controller, entry]);

  // Back does not pop this screen: it opens the main container by its route. The tab index is set
  // first, so it is already 2 when the navigation starts.
  const onTapBack = () => {
    setSelectedTabIndex(2);
    void Nav.toNamed(AppRoutes.locationAccessContainer1Screen);
  };

  // Translated once and shown under all four messages.
  const time = translate('lbl_09_55_am');
  // Header and composer keep their height while the messages scroll between them. Two figures
  // depend on others: the suffix's maxHeight of 61 is the send button's 19 + 24 + 18 of padding
  // and picture, and the menu's height of 190 has to hold four entries of 41, which take 164. A
  // change to the button's padding or to the number of entries should be checked against them.
  return (
    <div className={css.page}>
      <header className={css.header}>
        <IconTapArea label="Back" onTap={onTapBack}>
          <ChevronLeft color={appTheme.black900} />
        </IconTapArea>
        <h1 className={css.title}>{translate('Mira holt')}</h1>
        <IconTapArea label="Call" onTap={() => void Nav.toNamed(AppRoutes.callScreen)}>
          <CustomImageView imagePath="assets/images/call.png" className={css.callPicture} fit="contain" />
        </IconTapArea>
      </header>

      <BouncingScrollView
        className={css.scroll}
        contentProps={{ role: 'list', 'aria-label': 'Messages', className: css.list }}
      >
        <MessageRow sent avatar={SENT_AVATAR} time={time} className={css.firstSentRow} timeClassName={css.sentTime}>
          <SendContainer message={FIRST_SENT} />
        </MessageRow>
        <MessageRow sent avatar={SENT_AVATAR} time={time} className={css.secondSentRow} timeClassName={css.sentTime}>
          <SendContainer message={SECOND_SENT} />
        </MessageRow>
        <MessageRow
          avatar={RECEIVED_AVATAR}
          time={time}
          className={css.firstReceivedRow}
          timeClassName={css.firstReceivedTime}
        >
          <ReceivedMessageContainer message={FIRST_RECEIVED} />
        </MessageRow>
        <MessageRow
          avatar={RECEIVED_AVATAR}
          time={time}
          className={css.secondReceivedRow}
          timeClassName={css.receivedTime}
        >
          <ReceivedMessageContainer message={SECOND_RECEIVED} />
        </MessageRow>
      </BouncingScrollView>

      <div className={css.composer}>
        <div className={css.field}>
          <CustomTextFormField
            controller={messageController}
            hintText={translate('lbl_massage')}
            label="Message"
            fillClassName={css.fieldFill}
            maxLength={MESSAGE_MAX_LENGTH}
            suffix={
              // Drawn as a button, but nothing is sent: the typed text stays in the field.
              <TapArea label="Send" className={css.sendButton}>
                <CustomImageView svgPath="assets/images/img_send.svg" className={css.sendIcon} />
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
          triggerClassName={css.attach}
        >
          <PlusGlyph color={appTheme.black900} />
        </CustomPopupMenu>
      </div>
    </div>
  );
});

interface MessageRowProps {
  /**
   * Picks the avatar's label and the bubble's column, and counts as false when left out. The side
   * the avatar stands on comes from className, so a sent message needs one of the sent row classes
   * as well.
   */
  sent?: boolean;
  avatar: string;
  time: string;
  /** the row's place and the side its avatar stands on */
  className: string;
  /** the time's place under the bubble */
  timeClassName: string;
  /**
   * The bubble, placed above the time in the same column.
   */
  children: ReactNode;
}

/**
 * One message with its avatar and time. The avatar comes first in reading order for both
 * sides, so a screen reader says who wrote before what was written.
 */
function MessageRow({ sent = false, avatar, time, className, timeClassName, children }: MessageRowProps) {
  // The markup has the same order for both sides; for a sent message the row class reverses the
  // direction, which moves the avatar to the right on screen and leaves the reading order alone.
  return (
    <div role="listitem" className={className}>
      <CustomImageView imagePath={avatar} className={css.avatar} label={sent ? 'You' : 'Mira holt'} />
      <div className={sent ? css.sentColumn : css.receivedColumn}>
        {children}
        <span className={timeClassName}>{time}</span>
      </div>
    </div>
  );
}

/** A line drawing on a 24-unit grid, sized by its class; its control carries the name. */
function Glyph({ className, children }: { className: string; children: ReactNode }) {
  // The viewBox maps the 24-unit grid onto whatever size the class sets, and line widths scale
  // with it: in the plus's box of 35, a stroke of 2 comes out at about 2.9. The drawing is hidden
  // from screen readers, so the control around it must have a label.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** The rounded left-pointing chevron of the header. */
function ChevronLeft({ color }: { color: string }) {
  // The path runs from (16.5, 3.5) to the tip at (8, 12); the relative step of 8.5 each way then
  // ends at (16.5, 20.5), so the two arms mirror each other about the middle height of 12. The
  // stroke adds 1.2 on each side and still stays within the 24 units.
  return (
    <Glyph className={css.chevron}>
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
function PlusGlyph({ color }: { color: string }) {
  // Two strokes of 14 run from 5 to 19 and cross at (12, 12), the centre of the grid. The round
  // caps add 1 at each end, so the plus spans 4 to 20.
  return (
    <Glyph className={css.plus}>
      <path d="M12 5v14M5 12h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}
