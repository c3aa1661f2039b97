import { type CSSProperties, memo } from 'react';

import { getFontSize, getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import type { HomeModel } from '@/data/models/home_model';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, withOpacity } from '@/theme/theme_helper';
import { assetUrl } from '@/widgets/asset_url';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

export interface HomeItemWidgetProps {
  model: HomeModel;
  /** the card's place in the carousel, for its accessible description */
  position: number;
  count: number;
  onTapCard: (position: number) => void;
  onTapNext: () => void;
  /** the screen size the card was laid out for; a new size draws it again */
  metrics: string;
}

/**
 * One profile card: the picture with a dark fade at the bottom, the name and place, and the Next
 * and Like buttons. A tap anywhere else on the card opens the profile; that tap area is one
 * button stretched over the whole card, under the two buttons.
 */
export const HomeItemWidget = memo(function HomeItemWidget(props: HomeItemWidgetProps) {
  const { model, position, count, onTapCard, onTapNext } = props;
  const s = makeStyles();
  return (
    <div style={s.outer} role="group" aria-roledescription="card" aria-label={`${position + 1} of ${count}`}>
      <div style={s.card}>
        <Picture src={assetUrl(model.imagePath)} alt="" draggable={false} decoding="async" style={s.picture} />
        <TapArea style={s.open} onTap={() => onTapCard(position)} label={model.nameAge} />
        <div style={s.shade}>
          <div style={s.bars} aria-hidden="true">
            <span style={s.bar} />
            <span style={s.bar} />
            <span style={s.bar} />
          </div>
          <div style={s.fill} />
          {model.showDistance && (
            <div style={s.badge}>
              <CustomImageView svgPath="assets/images/img_rewind.svg" height={getSize(16)} width={getSize(16)} />
              <span style={s.distance}>{model.distance}</span>
            </div>
          )}
          <p style={s.name} aria-hidden="true">
            {model.nameAge}
          </p>
          <p style={s.place}>New york, USA</p>
          <div style={s.buttons}>
            {/* Each card's buttons name its person: a screen reader hears nine cards' buttons apart. */}
            <TapArea style={s.next} label={`Next after ${model.nameAge}`} onTap={onTapNext}>
              <CustomImageView
                svgPath="assets/images/img_arrowright_black_900.svg"
                height={getSize(22)}
                width={getSize(22)}
              />
            </TapArea>
            {/* The Like button has nothing behind it yet. */}
            <TapArea style={s.like} label={`Like ${model.nameAge}`}>
              <CustomImageView svgPath="assets/images/img_icheart.svg" height={getSize(22)} width={getSize(22)} />
            </TapArea>
          </div>
        </div>
      </div>
    </div>
  );
});

function makeStyles() {
  const radius = radiusToCss(BorderRadiusStyle.roundedBorder32);
  const button: CSSProperties = {
    flex: '1 1 0',
    height: getVerticalSize(41),
    borderRadius: getHorizontalSize(12),
    border: 0,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return {
    outer: {
      height: '100%',
      // Whatever changes inside a card is laid out and painted inside it.
      contain: 'layout paint',
      boxSizing: 'border-box',
      padding: `0 ${getHorizontalSize(6)}px`,
    },
    card: {
      position: 'relative',
      height: '100%',
      borderRadius: radius,
      overflow: 'hidden',
      // Its own layer: the strip moves it as a whole, never repainting the picture per frame.
      transform: 'translateZ(0)',
      background: appTheme.gray200,
    },
    picture: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      userSelect: 'none',
      pointerEvents: 'none',
    },
    open: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      // The card clips what lies outside it, so the focus ring is drawn inside its edge.
      borderRadius: radius,
      outlineOffset: -4,
      zIndex: 1,
    },
    shade: {
      ...AppDecoration.gradientnameblack900opacity0nameblack900opacity085,
      position: 'absolute',
      inset: 0,
      borderRadius: radius,
      display: 'flex',
      flexDirection: 'column',
      padding: `${getVerticalSize(22)}px ${getHorizontalSize(20)}px ${getVerticalSize(24)}px`,
      boxSizing: 'border-box',
      // Taps fall through to the card's button, except on the two buttons.
      pointerEvents: 'none',
      zIndex: 2,
    },
    bars: { display: 'flex', flexDirection: 'row', gap: getHorizontalSize(5) },
    bar: { flex: '1 1 0', height: getVerticalSize(2.5), background: FixedColors.white, borderRadius: 2 },
    fill: { flex: '1 1 auto' },
    badge: {
      alignSelf: 'flex-start',
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(5),
      padding: `${getVerticalSize(4)}px ${getHorizontalSize(8)}px`,
      borderRadius: getHorizontalSize(6),
      background: withOpacity(appTheme.gray50, 0.2),
    },
    distance: {
      color: FixedColors.white,
      fontSize: getFontSize(14),
      fontWeight: 400,
      fontFamily: CustomTextStyles.bodyLargeWhiteA700.fontFamily,
    },
    name: { ...CustomTextStyles.titleLargeWhiteA700, margin: `${getVerticalSize(8)}px 0 0`, lineHeight: 1.2 },
    place: { ...CustomTextStyles.bodyLargeWhiteA700, margin: `${getVerticalSize(8.4)}px 0 0`, lineHeight: 1.2 },
    buttons: {
      display: 'flex',
      flexDirection: 'row',
      gap: getHorizontalSize(10),
      marginTop: getVerticalSize(16),
      pointerEvents: 'auto',
    },
    next: { ...button, background: FixedColors.white },
    like: { ...button, background: FixedColors.accent },
  } satisfies Record<string, CSSProperties>;
}
