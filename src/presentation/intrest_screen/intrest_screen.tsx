/*
 * Draws a title bar above a scrolling, wrapping group of toggle chips. Text and state come from
 * two lists in IntrestController and are matched by index: chip i takes its text from
 * interestOptions[i] and its state from items[i]. A tap toggles the chip's own model, which the
 * chip widget observes, so the screen itself never reads isSelected.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getTextScale, getVerticalSize, mediaQueryData } from '@/core/utils/size_utils';
import { fullScreen } from '@/theme/atoms';
import { FixedColors } from '@/theme/theme_helper';

import { IntrestController } from './controller/intrest_controller';
import { Categorie2ItemWidget } from './widgets/categorie2_item_widget';

/** All 36 interests as chips to switch on and off. */
export const IntrestScreen = observer(function IntrestScreen() {
  refreshScreenMetrics();
  const controller = useController(IntrestController);
  // The number of chips follows this list; an item with no matching option would still be drawn,
  // with empty text.
  const items = controller.intrestModel.get().items;
  // The header follows the person's text size: redrawn when it changes.
  void getTextScale();
  const s = makeStyles();
  return (
    <div style={s.screen}>
      <CustomAppBarText title="Intrest" />
      <main style={s.list}>
        <div style={s.chips} role="group" aria-label="Intrest">
          {items.map((item, i) => (
            <Categorie2ItemWidget key={i} text={controller.interestOptions[i]?.text ?? ''} model={item} />
          ))}
        </div>
      </main>
    </div>
  );
});

function makeStyles() {
  // minHeight 0 lets the list shrink below its content and scroll inside the column. The bottom
  // padding adds the device inset unscaled: a scaled 5 of 5 px and an inset of 34 give 39 px.
  return {
    screen: { ...fullScreen, background: FixedColors.white },
    list: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overscrollBehaviorY: 'contain',
      padding: `${getVerticalSize(24)}px ${getHorizontalSize(16)}px ${getVerticalSize(5) + mediaQueryData.paddingBottom}px`,
    },
    chips: { display: 'flex', flexWrap: 'wrap', columnGap: getHorizontalSize(15), rowGap: getVerticalSize(5) },
  } satisfies Record<string, CSSProperties>;
}
