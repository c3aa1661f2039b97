import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import * as textTheme from '@/theme/text_theme.css';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

import * as css from './add_pics_one_screen.css';
import { AddPicsOneController } from './controller/add_pics_one_controller';
import { AddPicsOneItemWidget } from './widgets/add_pics_one_item_widget';

/** A second, static design of the photo step: placeholders only, reachable from the screen index. */
export const AddPicsOneScreen = observer(function AddPicsOneScreen() {
  const controller = useController(AddPicsOneController);
  const items = controller.addPicsOneModelObj.get().items;
  const question = translate('msg_add_your_recent');
  return (
    <div className={css.page}>
      <CustomAppBar
        className={css.appBar}
        styleType={Style.bgOutline}
        leading={<AppbarImage className={css.back} />}
        centerTitle
        title={<AppbarTitle text={translate('lbl_step_6_7')} />}
      />
      <h2 className={css.question}>{question}</h2>
      <div className={css.scroll}>
        {/* The six places a photo would go, heard as one list. */}
        <div role="list" aria-label={question} className={css.grid}>
          {items.map((_, index) => (
            <AddPicsOneItemWidget key={index} position={index} count={items.length} />
          ))}
        </div>
      </div>
      <CustomElevatedButton
        text={translate('lbl_next')}
        onPressed={() => controller.onTapNext()}
        className={css.next}
        textClassName={textTheme.titleMedium}
      />
    </div>
  );
});
