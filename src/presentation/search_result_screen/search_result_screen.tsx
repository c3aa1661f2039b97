import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getPadding, getVerticalSize, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen } from '@/theme/atoms';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { TapArea } from '@/widgets/tap_area';

import { SearchResultController } from './controller/search_result_controller';
import { SearchResultItemWidget } from './widgets/search_result_item_widget';

/** The field's line height, as the text field draws it. */
const FIELD_LINE = 1.2;

/** A search field over six result tiles; every tile opens the details. */
export const SearchResultScreen = observer(function SearchResultScreen() {
  refreshScreenMetrics();
  const controller = useController(SearchResultController);
  const items = controller.searchResultModel.get().searchResultItems;
  const s = makeStyles();
  return (
    <div style={s.screen}>
      {/* The screen's name, for screen readers: the design draws no title. */}
      <h1 className="kv-visually-hidden">Search results</h1>
      <CustomAppBar
        height={barHeight()}
        title={
          <CustomTextFormField
            controller={controller.searchController}
            width={getHorizontalSize(336)}
            margin={{ left: getHorizontalSize(16), top: 0, right: 0, bottom: 0 }}
            hintText={translate('lbl_mira_holt')}
            hintStyle={theme.textTheme.bodyLarge}
            textStyle={theme.textTheme.bodyLarge}
            textInputAction="next"
            label="Search"
            maxLength={100}
            fillColor={appTheme.gray50}
            contentPadding={getPadding({ left: 0, top: 17, right: 0, bottom: 17 })}
            prefix={
              <span style={s.prefix}>
                <CustomImageView svgPath="assets/images/img_search_black_900.svg" height={24} width={24} />
              </span>
            }
            prefixConstraints={{ maxHeight: getVerticalSize(54) }}
            suffix={
              <span style={s.suffix}>
                <CustomImageView svgPath="assets/images/img_arrowright_black_900.svg" height={24} width={24} />
              </span>
            }
            suffixConstraints={{ maxHeight: getVerticalSize(54) }}
          />
        }
        actions={[
          <TapArea key="cancel" style={s.cancel} onTap={() => void Nav.toNamed(AppRoutes.searchScreen)}>
            {translate('lbl_cancel')}
          </TapArea>,
        ]}
      />
      <BouncingScrollView
        role="main"
        aria-label="Results"
        style={s.scroll}
        contentStyle={s.grid}
        data-testid="search-result-grid"
      >
        {items.map((item, i) => (
          <SearchResultItemWidget key={i} model={item} />
        ))}
      </BouncingScrollView>
    </div>
  );
});

/**
 * The bar is 70 high; a larger text makes its field taller (its line and its insets of 17 above
 * and below), and the bar grows with it rather than cutting the field off.
 */
function barHeight(): number {
  const field = getFontSize(16) * FIELD_LINE + getVerticalSize(17 + 17);
  return Math.max(getVerticalSize(70), field + 2 * getVerticalSize(4));
}

function makeStyles() {
  return {
    screen: {
      ...fullScreen,
      overflow: 'visible',
      background: appTheme.gray50,
      paddingTop: mediaQueryData.paddingTop,
      boxSizing: 'border-box',
    },
    prefix: {
      display: 'flex',
      padding: `${getVerticalSize(15)}px ${getHorizontalSize(13)}px ${getVerticalSize(15)}px ${getHorizontalSize(20)}px`,
    },
    suffix: {
      display: 'flex',
      padding: `${getVerticalSize(15)}px ${getHorizontalSize(20)}px ${getVerticalSize(15)}px ${getHorizontalSize(30)}px`,
    },
    cancel: {
      ...CustomTextStyles.titleMediumBlack900SemiBold16,
      padding: `${getVerticalSize(18)}px ${getHorizontalSize(20)}px ${getVerticalSize(17)}px ${getHorizontalSize(6)}px`,
      flexShrink: 0,
    },
    scroll: { background: appTheme.gray50 },
    grid: {
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      // Tiles are 253 high; a larger text makes them taller rather than cutting it off.
      gridAutoRows: `minmax(${getVerticalSize(253)}px, auto)`,
      gap: getHorizontalSize(16),
      alignContent: 'start',
      padding: `${getVerticalSize(15)}px ${getHorizontalSize(16)}px ${getVerticalSize(16) + mediaQueryData.paddingBottom}px`,
    },
  } satisfies Record<string, CSSProperties>;
}
