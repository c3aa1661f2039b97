import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize, insetsToCss, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

import { AddPicsOneController } from './controller/add_pics_one_controller';
import { AddPicsOneItemWidget } from './widgets/add_pics_one_item_widget';

/** A second, static design of the photo step: placeholders only, reachable from the screen index. */
export const AddPicsOneScreen = observer(function AddPicsOneScreen() {
  refreshScreenMetrics();
  const controller = useController(AddPicsOneController);
  const s = makeStyles();
  const items = controller.addPicsOneModelObj.get().items;
  const question = translate('msg_add_your_recent');
  return (
    <div style={s.root}>
      <CustomAppBar
        height={getVerticalSize(79)}
        styleType={Style.bgOutline}
        leading={
          <AppbarImage
            height={getSize(24)}
            width={getSize(24)}
            margin={{ left: getHorizontalSize(16), top: 0, right: 0, bottom: 0 }}
          />
        }
        centerTitle
        title={<AppbarTitle text={translate('lbl_step_6_7')} />}
      />
      <h2 style={s.question}>{question}</h2>
      <div style={s.scroll}>
        {/* The six places a photo would go, heard as one list. */}
        <div role="list" aria-label={question} style={s.grid}>
          {items.map((_, index) => (
            <AddPicsOneItemWidget key={index} position={index} count={items.length} />
          ))}
        </div>
      </div>
      <CustomElevatedButton
        text={translate('lbl_next')}
        onPressed={() => controller.onTapNext()}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, flexShrink: 0, height: getVerticalSize(54) }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{
          left: getHorizontalSize(16),
          right: getHorizontalSize(16),
          top: getVerticalSize(16),
          bottom: getVerticalSize(40),
        }}
      />
    </div>
  );
});

function makeStyles() {
  const side = getHorizontalSize(16);
  const gap = getHorizontalSize(15);
  return {
    // Laid out inside the safe area.
    root: {
      ...fullScreen,
      boxSizing: 'border-box',
      padding: insetsToCss({ left: 0, right: 0, top: mediaQueryData.paddingTop, bottom: mediaQueryData.paddingBottom }),
      background: appTheme.gray50,
      overflow: 'hidden',
    },
    question: {
      ...theme.textTheme.headlineSmall,
      flexShrink: 0,
      margin: 0,
      padding: `${getVerticalSize(24)}px ${side}px 0`,
      lineHeight: 1.25,
    },
    scroll: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overscrollBehavior: 'contain',
      padding: `${getVerticalSize(16)}px ${side}px ${getVerticalSize(8)}px`,
    },
    grid: {
      display: 'grid',
      gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
      gridAutoRows: getVerticalSize(142),
      gap,
    },
  } satisfies Record<string, CSSProperties>;
}
