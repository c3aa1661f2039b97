import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import * as textTheme from '@/theme/text_theme.css';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import { LikesController } from './controller/likes_controller';
import * as css from './likes_screen.css';

/**
 * The Likes topic with nobody in it yet. Its button and bottom bar lead nowhere from here: the
 * bar only moves its highlight (the tab choice it writes shows in the main area).
 */
export const LikesScreen = observer(function LikesScreen() {
  refreshScreenMetrics();
  useController(LikesController);
  return (
    <div className={css.page}>
      <header className={css.header}>
        <h1 className={css.heading}>{translate('Likes')}</h1>
      </header>
      <main className={css.body}>
        <CustomImageView
          svgPath="assets/images/img_group34160_154x156.svg"
          height={getVerticalSize(154)}
          width={getHorizontalSize(156)}
        />
        <h2 className={css.title}>{translate('lbl_no_likes_yet')}</h2>
        <p className={css.message}>{translate('msg_where_you_can_connect')}</p>
        <CustomElevatedButton
          text={translate('lbl_go_to_home')}
          className={css.button}
          textClassName={textTheme.titleMedium}
        />
      </main>
      <CustomBottomBar />
    </div>
  );
});
