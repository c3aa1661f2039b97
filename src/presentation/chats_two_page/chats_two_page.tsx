/*
 * Shows a heading, a search field and a scrolling list of conversations, all fed by one
 * controller. Typing changes the controller's search text but leaves the list as it is. A tap on a
 * row first tells the controller, which raises its revision and so redraws the page, and then
 * opens the conversation route. The page is also wrapped as a tab, which supplies the factory for
 * that controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getPadding, getSize, getVerticalSize, hairline, insetsToCss } from '@/core/utils/size_utils';
import type { ChatsTwoModel } from '@/data/models/chats_two_model';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen } from '@/theme/atoms';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { type TabPage, tabPage } from '@/widgets/tab_page';

import { ChatsTwoController } from './controller/chats_two_controller';
import { CatItemWidget } from './widgets/cat_item_widget';

/** The longest search text the field takes. */
export const SEARCH_MAX_LENGTH = 100;

/** The Chat tab of the main container: a search field over the list of conversations. */
export const ChatsTwoPage = observer(function ChatsTwoPage() {
  // Precedes makeStyles and the sizes passed to the search field, since they use the metrics it
  // refreshes.
  refreshScreenMetrics();
  const controller = useController(ChatsTwoController);
  // Reading the revision subscribes this observer to it. The chat array is a plain field that MobX
  // doesn't track, so without this read update() would not redraw the page.
  void controller.revision;

  // Runs for whichever row is tapped. The chat goes to the controller only; the route is opened
  // without it, so the target is the same for each row.
  const onTapChat = (chat: ChatsTwoModel) => {
    controller.passData(chat);
    void Nav.toNamed(AppRoutes.chatsWithSendScreen);
  };

  const s = makeStyles();
  // Rows are keyed by index, which holds while the list keeps its order and length; sorting or
  // filtering it would need a key taken from the chat.
  return (
    <div style={s.page}>
      <h1 style={s.heading}>{translate('Chat')}</h1>
      <div style={s.divider} role="presentation" />
      <CustomSearchView
        controller={controller.searchController}
        hintText={translate('lbl_search_here')}
        hintStyle={CustomTextStyles.bodyLargeGray600}
        textStyle={CustomTextStyles.bodyLargeGray600}
        prefix={
          <CustomImageView
            svgPath="assets/images/img_search_black_900.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getPadding({ left: 17, top: 15, right: 13, bottom: 15 })}
          />
        }
        prefixConstraints={{ maxHeight: getVerticalSize(54) }}
        fillColor={appTheme.gray50}
        contentPadding={getPadding({ left: 17, top: 15, right: 30 })}
        margin={getPadding({ all: 16 })}
        maxLength={SEARCH_MAX_LENGTH}
      />
      <BouncingScrollView
        style={s.scroll}
        contentStyle={s.list}
        contentProps={{ role: 'list', 'aria-label': 'Conversations' }}
        data-testid="chat-list"
      >
        {controller.chats.map((chat, i) => (
          <CatItemWidget key={i} chat={chat} onTap={() => onTapChat(chat)} />
        ))}
      </BouncingScrollView>
    </div>
  );
});

/** The main container's ChatsTwoPage tab page; its controller lives as long as the container. */
export function createChatsTwoPage(): TabPage {
  // The class given here must be the one the page passes to useController, since that is how the
  // page asks for its controller.
  return tabPage('ChatsTwoPage', ChatsTwoController, () => new ChatsTwoController(), ChatsTwoPage);
}

/**
 * Heading and divider don't shrink, which leaves the height changes to the scroll area. The list
 * has no top padding because the search field's margin of 16 already separates them.
 */
function makeStyles() {
  const side = getPadding({ left: 16, right: 16 });
  return {
    page: {
      ...fullScreen,
      background: FixedColors.white,
    },
    heading: {
      ...theme.textTheme.headlineMedium,
      flexShrink: 0,
      margin: 0,
      padding: insetsToCss(getPadding({ top: 65, bottom: 10 })),
      textAlign: 'center',
      lineHeight: 1.2,
    },
    divider: { flexShrink: 0, height: hairline(1.5), background: appTheme.gray200 },
    scroll: { background: FixedColors.white },
    list: {
      display: 'flex',
      flexDirection: 'column',
      gap: getVerticalSize(14),
      margin: 0,
      padding: `0 ${side.right}px ${getVerticalSize(16)}px ${side.left}px`,
    },
  } satisfies Record<string, CSSProperties>;
}
