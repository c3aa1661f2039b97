import type { CSSProperties } from 'react';

import type { Insets } from '@/core/utils/size_utils';
import { type BorderRadius, radiusToCss } from '@/theme/app_decoration';

import { assetUrl } from './asset_url';
import { Picture } from './picture';
import { TapArea } from './tap_area';
import { type Alignment, alignmentStyle, cssInsets } from './widget_types';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

/** Kept for callers that need a stand-in path; the control itself never shows it. */
export const IMAGE_PLACEHOLDER = 'assets/images/image_not_found.png';

export interface CustomImageViewProps {
  /** vector picture, e.g. "assets/images/img_arrowleft.svg"; wins over imagePath */
  svgPath?: string;
  /** raster picture (or an absolute/blob URL) */
  imagePath?: string;
  /** screen pixels */
  height?: number;
  /** screen pixels */
  width?: number;
  /** draws the picture's shape entirely in this colour */
  color?: string;
  /** default: contain for vectors, cover for raster pictures */
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  radius?: BorderRadius | number;
  margin?: Insets;
  /**
   * What the picture shows. With onTap it names the button (required then for accessibility);
   * without it the picture is decorative (alt="").
   */
  label?: string;
}

/** Every picture and icon of the app. */
export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, height, width, color, fit, alignment, onTap, radius, margin, label } = props;
  const vector = svgPath !== undefined && svgPath !== '';
  const raster = !vector && imagePath !== undefined && imagePath !== '';
  const path = vector ? svgPath : raster ? imagePath : undefined;
  const boxFit: BoxFit = fit ?? (vector ? 'contain' : 'cover');
  // Inside a button the button carries the name.
  const alt = onTap ? '' : (label ?? '');

  const styles = makeStyles();
  let picture;
  if (path === undefined) {
    picture = <span style={{ ...styles.box, width, height }} aria-hidden="true" />;
  } else if (color !== undefined) {
    // A picture given a colour is drawn as its silhouette in that colour (in forced colours, in
    // the text colour around it: forced_colors.css).
    const url = `url("${assetUrl(path)}")`;
    picture = (
      <span
        className="kv-silhouette"
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        style={{
          ...styles.box,
          width: width ?? height ?? DEFAULT_ICON,
          height: height ?? width ?? DEFAULT_ICON,
          backgroundColor: color,
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: MASK_SIZE[boxFit],
          WebkitMaskSize: MASK_SIZE[boxFit],
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
          borderRadius: radius === undefined ? undefined : radiusToCss(radius),
        }}
      />
    );
  } else {
    picture = (
      <Picture
        src={assetUrl(path)}
        alt={alt}
        width={width}
        height={height}
        decoding="async"
        draggable={false}
        style={{
          ...styles.box,
          width,
          height,
          objectFit: OBJECT_FIT[boxFit],
          borderRadius: radius === undefined ? undefined : radiusToCss(radius),
        }}
      />
    );
  }

  let content = onTap ? (
    <TapArea
      label={label}
      onTap={onTap}
      style={{ ...styles.tap, borderRadius: radius === undefined ? undefined : radiusToCss(radius) }}
    >
      {picture}
    </TapArea>
  ) : (
    picture
  );
  if (margin) content = <span style={{ ...styles.margin, margin: cssInsets(margin) }}>{content}</span>;
  if (alignment) content = <span style={alignmentStyle(alignment)}>{content}</span>;
  return content;
}

const DEFAULT_ICON = 24;

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: 'cover',
  fitHeight: 'cover',
};

const MASK_SIZE: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

function makeStyles() {
  return {
    box: { display: 'block', flexShrink: 0, overflow: 'hidden' },
    tap: { display: 'block', overflow: 'hidden' },
    margin: { display: 'flex', width: 'fit-content', flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}
