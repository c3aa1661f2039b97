import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useBackHandler, useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import type { HomeModel } from '@/data/models/home_model';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { appTheme } from '@/theme/theme_helper';
import { assetUrl } from '@/widgets/asset_url';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import { SearchController } from './controller/search_controller';
import * as css from './search_screen.css';
import { LastResult } from './widgets/last_result';

const RECENT = ['Otto kessel', 'Greta olsen', 'Priya sandoval', 'Hugo varga'] as const;
const SEARCH_MAX_LENGTH = 100;

/** Search people: the recent searches until something is typed, then the results. */
export const SearchScreen = observer(function SearchScreen() {
  refreshScreenMetrics();
  const controller = useController(SearchController);

  const onBack = useCallback(() => controller.onBackKey(), [controller]);
  useBackHandler(onBack);

  void controller.revision;
  const typed = controller.searchController.text !== '';
  return (
    <main className={css.root}>
      {/* The screen's name, for screen readers: the design draws no title. */}
      <h1 className="kv-visually-hidden">Search</h1>
      <div className={css.row}>
        <CustomTextFormField
          controller={controller.searchController}
          hintText={translate('Search here')}
          className={css.field}
          textClassName={css.fieldText}
          textInputType="visiblePassword"
          textInputAction="done"
          fillClassName={css.fieldFill}
          borderClassName={css.fieldBorder}
          maxLength={SEARCH_MAX_LENGTH}
          prefix={
            <span className={css.prefix}>
              <CustomImageView
                svgPath="assets/images/img_search_black_900.svg"
                height={getHorizontalSize(24)}
                width={getHorizontalSize(24)}
              />
            </span>
          }
          suffix={
            // Drawn as in the design; clearing the field is not offered yet.
            <TapArea label="Clear" className={css.close}>
              <CustomImageView
                svgPath="assets/images/img_close.svg"
                color={appTheme.black900}
                height={getSize(24)}
                width={getSize(24)}
              />
            </TapArea>
          }
          suffixConstraints={{ maxHeight: getVerticalSize(57) }}
        />
        <TapArea className={css.cancel} onTap={() => void Nav.toNamed(AppRoutes.locationAccessContainer1Screen)}>
          Cancel
        </TapArea>
      </div>
      {typed ? <Results results={controller.results} /> : <Recent />}
    </main>
  );
});

function Recent() {
  return (
    <BouncingScrollView
      role="region"
      aria-labelledby="kv-recent-title"
      className={css.body}
      contentProps={{ className: css.recent }}
      data-testid="search-recent"
    >
      <div className={css.recentHeader}>
        <h2 id="kv-recent-title" className={css.recentTitle}>
          {translate('lbl_recent')}
        </h2>
        <span className={customTextStyles.bodyMedium14}>{translate('lbl_clear_all')}</span>
      </div>
      <ul className={css.recentList}>
        <LastResult />
        {RECENT.map((name) => (
          <LastResult key={name} personName={name} />
        ))}
      </ul>
    </BouncingScrollView>
  );
}

function Results({ results }: { results: readonly HomeModel[] }) {
  return (
    <BouncingScrollView
      role="region"
      aria-label="Results"
      className={css.body}
      contentProps={{ className: css.results }}
      data-testid="search-results"
    >
      {results.map((r, i) => (
        <div key={i} className={css.tile}>
          <Picture src={assetUrl(r.imagePath)} alt="" className={css.tilePicture} />
          <p className={css.tileName}>{r.nameAge}</p>
          <p className={css.tilePlace}>New york, USA</p>
        </div>
      ))}
    </BouncingScrollView>
  );
}
