import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useBackHandler, useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import {
  getFontSize,
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  mediaQueryData,
} from '@/core/utils/size_utils';
import type { HomeModel } from '@/data/models/home_model';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { ellipsis, fullScreen } from '@/theme/atoms';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { assetUrl } from '@/widgets/asset_url';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import { SearchController } from './controller/search_controller';
import { LastResult } from './widgets/last_result';

const RECENT = ['Otto kessel', 'Greta olsen', 'Priya sandoval', 'Hugo varga'] as const;
const SEARCH_MAX_LENGTH = 100;
/** How far the tap area of "Cancel" reaches past the word (less than the gap to the field). */
const CANCEL_SLOP = 6;

/** Search people: the recent searches until something is typed, then the results. */
export const SearchScreen = observer(function SearchScreen() {
  refreshScreenMetrics();
  const controller = useController(SearchController);

  const onBack = useCallback(() => controller.onBackKey(), [controller]);
  useBackHandler(onBack);

  void controller.revision;
  const typed = controller.searchController.text !== '';
  const s = makeStyles();
  return (
    <main style={s.screen}>
      {/* The screen's name, for screen readers: the design draws no title. */}
      <h1 className="kv-visually-hidden">Search</h1>
      <div style={s.row}>
        <CustomTextFormField
          controller={controller.searchController}
          hintText={translate('Search here')}
          hintStyle={CustomTextStyles.bodyLargeGray600}
          textStyle={theme.textTheme.bodyLarge}
          textInputType="visiblePassword"
          textInputAction="done"
          fillColor={appTheme.gray50}
          borderDecoration={{ radius: getHorizontalSize(12), width: 0 }}
          enableBorderDecoration={{ radius: getHorizontalSize(12), width: 0 }}
          contentPadding={getPadding({ left: 0, top: 18, right: 0, bottom: 18 })}
          maxLength={SEARCH_MAX_LENGTH}
          margin={{ left: 0, top: getVerticalSize(6), right: 0, bottom: 0 }}
          prefix={
            <span style={s.prefix}>
              <CustomImageView
                svgPath="assets/images/img_search_black_900.svg"
                height={getHorizontalSize(24)}
                width={getHorizontalSize(24)}
              />
            </span>
          }
          suffix={
            // Drawn as in the design; clearing the field is not offered yet.
            <TapArea label="Clear" style={s.close}>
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
        <TapArea style={s.cancel} onTap={() => void Nav.toNamed(AppRoutes.locationAccessContainer1Screen)}>
          Cancel
        </TapArea>
      </div>
      {typed ? <Results results={controller.results} /> : <Recent />}
    </main>
  );
});

function Recent() {
  const s = makeStyles();
  return (
    <BouncingScrollView
      role="region"
      aria-labelledby="kv-recent-title"
      style={s.body}
      contentStyle={s.recent}
      data-testid="search-recent"
    >
      <div style={s.recentHeader}>
        <h2 id="kv-recent-title" style={s.recentTitle}>
          {translate('lbl_recent')}
        </h2>
        <span style={CustomTextStyles.bodyMedium14}>{translate('lbl_clear_all')}</span>
      </div>
      <ul style={s.recentList}>
        <LastResult />
        {RECENT.map((name) => (
          <LastResult key={name} personName={name} />
        ))}
      </ul>
    </BouncingScrollView>
  );
}

function Results({ results }: { results: readonly HomeModel[] }) {
  const s = makeStyles();
  return (
    <BouncingScrollView
      role="region"
      aria-label="Results"
      style={s.body}
      contentStyle={s.results}
      data-testid="search-results"
    >
      {results.map((r, i) => (
        <div key={i} style={s.tile}>
          <Picture src={assetUrl(r.imagePath)} alt="" style={s.tilePicture} />
          <p style={s.tileName}>{r.nameAge}</p>
          <p style={s.tilePlace}>New york, USA</p>
        </div>
      ))}
    </BouncingScrollView>
  );
}

function makeStyles() {
  const font = theme.textTheme.bodyLarge.fontFamily;
  return {
    screen: {
      ...fullScreen,
      overflow: 'visible',
      background: FixedColors.white,
      paddingTop: mediaQueryData.paddingTop,
      boxSizing: 'border-box',
    },
    row: {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: getHorizontalSize(8),
      padding: `0 ${getHorizontalSize(16)}px`,
      flexShrink: 0,
    },
    prefix: { display: 'flex', marginLeft: getHorizontalSize(16), marginRight: getHorizontalSize(8) },
    close: {
      display: 'flex',
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px ${getVerticalSize(16)}px ${getHorizontalSize(30)}px`,
    },
    // The word sits 8 from the field and 20 below the row's top; its tap area reaches beyond it
    // on every side without moving it.
    cancel: {
      marginTop: getVerticalSize(20) - CANCEL_SLOP,
      marginLeft: -CANCEL_SLOP,
      marginRight: -CANCEL_SLOP,
      marginBottom: -CANCEL_SLOP,
      padding: CANCEL_SLOP,
      lineHeight: 'normal',
      color: FixedColors.black,
      fontFamily: font,
      fontSize: getFontSize(16),
      fontWeight: 600,
      flexShrink: 0,
    },
    // The recent list and the results both spring back when pulled past an end.
    body: { background: FixedColors.white },
    recent: { padding: `${getVerticalSize(24)}px ${getHorizontalSize(16)}px 0` },
    recentHeader: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
    recentTitle: { ...CustomTextStyles.titleMediumBlack900_1, margin: 0 },
    recentList: { margin: `${getVerticalSize(20)}px 0 0`, padding: 0 },
    results: {
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      gridAutoRows: getVerticalSize(252),
      gap: getHorizontalSize(16),
      alignContent: 'start',
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
    },
    tile: {
      background: FixedColors.white,
      borderRadius: getHorizontalSize(12),
      boxShadow: `0 4px 5px ${FixedColors.softShadow}`,
      padding: getSize(8),
    },
    tilePicture: {
      width: '100%',
      height: getVerticalSize(172),
      objectFit: 'cover',
      borderRadius: getHorizontalSize(12),
    },
    tileName: {
      margin: `${getVerticalSize(8)}px 0 ${getVerticalSize(3)}px`,
      color: FixedColors.black,
      fontFamily: font,
      fontSize: getFontSize(16),
      ...ellipsis,
    },
    tilePlace: { margin: 0, color: FixedColors.black, fontFamily: font, fontSize: getFontSize(13) },
  } satisfies Record<string, CSSProperties>;
}
