import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { translate } from '@/localization/app_localization';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';

import { TermsAndConditionsController } from './controller/terms_and_conditions_controller';
import * as css from './terms_and_conditions_screen.css';

/** The terms: three numbered sections; the first two paragraphs are cut after eight lines. */
export const TermsAndConditionsScreen = observer(function TermsAndConditionsScreen() {
  useController(TermsAndConditionsController);
  return (
    <div className={css.root}>
      <CustomAppBarText title="Terms and  conditions" />
      <div className={css.divider} role="separator" />
      <BouncingScrollView contentClassName={css.content}>
        <h2 className={css.firstHeading}>{translate('msg_1_types_of_data')}</h2>
        <p className={css.firstParagraph}>{translate('msg_duis_tristique_diam')}</p>
        <h2 className={css.secondHeading}>{translate('msg_2_use_of_your_personal')}</h2>
        <p className={css.secondParagraph}>{translate('msg_sed_sollicitudin')}</p>
        <h2 className={css.thirdHeading}>{translate('msg_3_disclosure_of')}</h2>
        <p className={css.thirdParagraph}>{translate('msg_sed_sollicitudin3') + translate('msg_maecenas_egestas')}</p>
      </BouncingScrollView>
    </div>
  );
});
