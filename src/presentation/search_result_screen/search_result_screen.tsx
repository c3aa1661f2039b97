import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { TapArea } from '@/widgets/tap_area';

import { SearchResultController } from './controller/search_result_controller';
import * as css from './search_result_screen.css';
import { SearchResultItemWidget } from './widgets/search_result_item_widget';

/** The field's line height, as the text field draws it. */
const FIELD_LINE = 1.2;

/** A search field over six result tiles; every tile opens the details. */
export const SearchResultScreen = observer(function SearchResultScreen() {
  refreshScreenMetrics();
  const controller = useController(SearchResultController);
  const items = controller.searchResultModel.get().searchResultItems;
  return (
    <div className={css.root}>
      {/* The screen's name, for screen readers: the design draws no title. */}
      <h1 className="kv-visually-hidden">Search results</h1>
      <CustomAppBar
        height={barHeight()}
        title={
          <CustomTextFormField
            controller={controller.searchController}
            className={css.field}
            hintText={translate('lbl_mira_holt')}
            textClassName={css.fieldText}
            textInputAction="next"
            label="Search"
            maxLength={100}
            fillClassName={css.fieldFill}
            prefix={
              <span className={css.prefix}>
                <CustomImageView svgPath="assets/images/img_search_black_900.svg" height={24} width={24} />
              </span>
            }
            prefixConstraints={{ maxHeight: getVerticalSize(54) }}
            suffix={
              <span className={css.suffix}>
                <CustomImageView svgPath="assets/images/img_arrowright_black_900.svg" height={24} width={24} />
              </span>
            }
            suffixConstraints={{ maxHeight: getVerticalSize(54) }}
          />
        }
        actions={[
          <TapArea key="cancel" className={css.cancel} onTap={() => void Nav.toNamed(AppRoutes.searchScreen)}>
            {translate('lbl_cancel')}
          </TapArea>,
        ]}
      />
      <BouncingScrollView
        role="main"
        aria-label="Results"
        className={css.scroll}
        contentProps={{ className: css.grid }}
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
