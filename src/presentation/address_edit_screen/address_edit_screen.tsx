import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './address_edit_screen.css';
import { AddressEditController } from './controller/address_edit_controller';

/**
 * A still picture of an address card's menu over the dimmed address list. Nothing on it reacts;
 * only the system back leaves it.
 */
export const AddressEditScreen = observer(function AddressEditScreen() {
  useController(AddressEditController);
  return (
    <div className={css.root}>
      {/* The screen's name, for screen readers: the picture carries no title. */}
      <h1 className="kv-visually-hidden">Address menu</h1>
      <CustomImageView imagePath="assets/images/img_addressedit.png" fit="cover" className={css.picture} />
      <div className={css.sheet} data-testid="menu-region">
        <div className={css.strip} aria-hidden="true" data-testid="menu-strip">
          <div className={css.handle} />
        </div>
        <div className={css.column}>
          <p className={css.text}>{translate('lbl_edit')}</p>
          <div className={css.divider} role="separator" />
          <p className={css.lastText}>{translate('lbl_delete')}</p>
        </div>
      </div>
    </div>
  );
});
