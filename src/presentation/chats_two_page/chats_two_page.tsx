/*
 * Shows the controller's conversations as rows under a search field, and wraps the page as a tab
 * for the main container. A tap on a row first reports the chat to the controller, then opens the
 * conversation route, which is given no chat to show. The component and the tab entry meet through
 * the ChatsTwoController class, which both name.
 */
import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize } from '@/core/utils/size_utils';
import type { ChatsTwoModel } from '@/data/models/chats_two_model';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { type TabPage, tabPage } from '@/widgets/tab_page';

import * as css from './chats_two_page.css';
import { ChatsTwoController } from './controller/chats_two_controller';
import { CatItemWidget } from './widgets/cat_item_widget';

/** The longest search text the field takes. */
export const SEARCH_MAX_LENGTH = 100;

/** The Chat tab of the main container: a search field over the list of conversations. */
export const ChatsTwoPage = observer(function ChatsTwoPage() {
  // Stands before the getVerticalSize call below, so the size worked out in this render follows
  // the refresh.
  refreshScreenMetrics();
  const controller = useController(ChatsTwoController);
  // The read itself is the point: a MobX observer redraws for what it read while rendering, so
  // without this line a change of revision would not reach the page.
  void controller.revision;

  const onTapChat = (chat: ChatsTwoModel) => {
    controller.passData(chat);
    void Nav.toNamed(AppRoutes.chatsWithSendScreen);
  };

  // The index serves as the row key because the controller takes its chats once and this page
  // neither sorts nor filters them. With a list that can change order, React would match rows to
  // the wrong chats.
  return (
    <div className={css.page}>
      <h1 className={css.heading}>{translate('Chat')}</h1>
      <div className={css.divider} role="presentation" />
      <CustomSearchView
        controller={controller.searchController}
        hintText={translate('lbl_search_here')}
        className={css.search}
        textClassName={customTextStyles.bodyLargeGray600}
        inputClassName={css.searchInput}
        prefix={<CustomImageView svgPath="assets/images/img_search_black_900.svg" className={css.searchIcon} />}
        prefixConstraints={{ maxHeight: getVerticalSize(54) }}
        maxLength={SEARCH_MAX_LENGTH}
      />
      <BouncingScrollView
        className={css.scroll}
        contentProps={{ role: 'list', 'aria-label': 'Conversations', className: css.list }}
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
  // Hands over a factory instead of an instance, so no controller is made by this call itself.
  return tabPage('ChatsTwoPage', ChatsTwoController, () => new ChatsTwoController(), ChatsTwoPage);
}
