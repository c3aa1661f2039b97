import { observer } from 'mobx-react-lite';

import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { translate } from '@/localization/app_localization';
import { BackButton } from '@/widgets/app_bar/back_button';
import { assetUrl } from '@/widgets/asset_url';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import { MatchSuccessController } from './controller/match_success_controller';
import * as css from './match_success_screen.css';

/** "It's a match": start chatting or go back to the cards. */
export const MatchSuccessScreen = observer(function MatchSuccessScreen() {
  // The back arrow is still sized in script: it redraws when the frame or the text size changes.
  refreshScreenMetrics();
  const controller = useController(MatchSuccessController);
  setStatusBarStyle({ transparent: true, darkIcons: true });
  return (
    <main className={css.page}>
      {/* The arrow is drawn at its own size; its tap area reaches beyond it without moving anything. */}
      <BackButton svgPath="assets/images/img_arrowleft_black_900_24x24.svg" />
      <Picture src={assetUrl('assets/images/matchPerson.png')} alt="" className={css.picture} />
      <h1 className={css.title}>{translate('lbl_it_s_a_match')}</h1>
      <p className={css.text}>{translate('msg_start_a_conversation')}</p>
      <TapArea fill className={css.sayHello} onTap={() => controller.onTapSayHello()}>
        Say hello
      </TapArea>
      <TapArea fill className={css.goHome} onTap={() => controller.onTapGoToHome()}>
        Go to home
      </TapArea>
    </main>
  );
});
