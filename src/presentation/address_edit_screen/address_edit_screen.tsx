import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getVerticalSize, hairline, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

import { AddressEditController } from './controller/address_edit_controller';

/**
 * A still picture of an address card's menu over the dimmed address list. Nothing on it reacts;
 * only the system back leaves it.
 */
export const AddressEditScreen = observer(function AddressEditScreen() {
  refreshScreenMetrics();
  useController(AddressEditController);
  const s = makeStyles();
  return (
    <div style={s.root}>
      {/* The screen's name, for screen readers: the picture carries no title. */}
      <h1 className="kv-visually-hidden">Address menu</h1>
      <CustomImageView
        imagePath="assets/images/img_addressedit.png"
        fit="cover"
        width={mediaQueryData.width}
        height={mediaQueryData.height}
      />
      <div style={s.sheet} data-testid="menu-region">
        <div style={s.strip} aria-hidden="true" data-testid="menu-strip">
          <div style={s.handle} />
        </div>
        <div style={s.column}>
          <p style={s.text}>{translate('lbl_edit')}</p>
          <div style={s.divider} role="separator" />
          <p style={{ ...s.text, marginTop: getVerticalSize(16) }}>{translate('lbl_delete')}</p>
        </div>
      </div>
    </div>
  );
});

function makeStyles() {
  return {
    root: { position: 'absolute', inset: 0, background: appTheme.gray50, overflow: 'hidden' },
    // The picture covers the whole frame, behind the system bars too. The menu's region lies over
    // its lower edge: the strip with the grab handle in its middle, the column at its bottom.
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: getVerticalSize(180),
      background: FixedColors.white,
      borderRadius: radiusToCss(BorderRadiusStyle.customBorderTL33),
    },
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: '50%',
      transform: 'translateY(-50%)',
      padding: `${getVerticalSize(15)}px ${getHorizontalSize(179)}px`,
      background: FixedColors.white,
      borderRadius: radiusToCss(BorderRadiusStyle.customBorderTL33),
    },
    handle: { height: getVerticalSize(5), borderRadius: getVerticalSize(5), background: appTheme.gray8004c },
    column: {
      position: 'absolute',
      left: getHorizontalSize(18),
      right: getHorizontalSize(18),
      bottom: getVerticalSize(41),
      display: 'flex',
      flexDirection: 'column',
    },
    text: { ...CustomTextStyles.titleMediumBlack900_1, margin: 0, lineHeight: 1.2, textAlign: 'center' },
    divider: {
      height: hairline(1),
      marginTop: getVerticalSize(17),
      background: theme.colorScheme.onPrimaryContainer,
    },
  } satisfies Record<string, CSSProperties>;
}
