import { observer } from 'mobx-react-lite';

import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { Picture } from '@/widgets/picture';

import { SplashTwoController } from './controller/splash_two_controller';
import * as css from './splash_two_screen.css';

// index.html paints the same picture with its own inline styles before any script runs; the two
// must stay in step so React takes over without a visible jump.
export const SplashTwoScreen = observer(function SplashTwoScreen() {
  setStatusBarStyle({ transparent: true, darkIcons: true });
  useController(SplashTwoController);
  return (
    <div className={`kv-splash ${css.page}`}>
      <div className={css.column}>
        <Picture src={`${import.meta.env.BASE_URL}assets/images/img_group.svg`} alt="" className={css.logo} />
        <div className={css.namePad}>
          <h1 className={css.name}>{translate('lbl_kelvora')}</h1>
        </div>
      </div>
    </div>
  );
});
