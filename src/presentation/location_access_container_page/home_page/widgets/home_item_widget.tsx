import { memo } from 'react';

import type { HomeModel } from '@/data/models/home_model';
import { assetUrl } from '@/widgets/asset_url';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import * as css from './home_item_widget.css';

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
  return (
    <div className={css.outer} role="group" aria-roledescription="card" aria-label={`${position + 1} of ${count}`}>
      <div className={css.card}>
        <Picture src={assetUrl(model.imagePath)} alt="" draggable={false} decoding="async" className={css.picture} />
        <TapArea className={css.open} onTap={() => onTapCard(position)} label={model.nameAge} />
        <div className={css.shade}>
          <div className={css.bars} aria-hidden="true">
            <span className={css.bar} />
            <span className={css.bar} />
            <span className={css.bar} />
          </div>
          <div className={css.fill} />
          {model.showDistance && (
            <div className={css.badge}>
              <CustomImageView svgPath="assets/images/img_rewind.svg" className={css.badgePicture} />
              <span className={css.distance}>{model.distance}</span>
            </div>
          )}
          <p className={css.name} aria-hidden="true">
            {model.nameAge}
          </p>
          <p className={css.place}>New york, USA</p>
          <div className={css.buttons}>
            {/* Each card's buttons name its person: a screen reader hears nine cards' buttons apart. */}
            <TapArea className={css.next} label={`Next after ${model.nameAge}`} onTap={onTapNext}>
              <CustomImageView svgPath="assets/images/img_arrowright_black_900.svg" className={css.buttonPicture} />
            </TapArea>
            {/* The Like button has nothing behind it yet. */}
            <TapArea className={css.like} label={`Like ${model.nameAge}`}>
              <CustomImageView svgPath="assets/images/img_icheart.svg" className={css.buttonPicture} />
            </TapArea>
          </div>
        </div>
      </div>
    </div>
  );
});
