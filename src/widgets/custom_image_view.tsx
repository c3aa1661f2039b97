import { assignInlineVars } from '@vanilla-extract/dynamic';

import { aligned } from './alignment.css';
import { assetUrl } from './asset_url';
import * as css from './custom_image_view.css';
import { px } from './inline_vars';
import { Picture } from './picture';
import { TapArea } from './tap_area';
import type { Alignment } from './widget_types';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

/** Kept for callers that need a stand-in path; the control itself never shows it. */
export const IMAGE_PLACEHOLDER = 'assets/images/image_not_found.png';

export interface CustomImageViewProps {
  /** vector picture, e.g. "assets/images/img_arrowleft.svg"; wins over imagePath */
  svgPath?: string;
  /** raster picture (or an absolute/blob URL) */
  imagePath?: string;
  /**
   * the picture's classes: its size (`width: S(24), height: S(24)`), corners, margin. A silhouette
   * without a size is 24 px square.
   */
  className?: string;
  /** the classes of the tap area around a picture that reacts to taps (its margin, its corners) */
  tapClassName?: string;
  /** screen pixels (for a screen not drawn by classes; a class sizes it otherwise) */
  height?: number;
  /** screen pixels (for a screen not drawn by classes; a class sizes it otherwise) */
  width?: number;
  /**
   * draws the picture's shape entirely in this colour (a colour of `@/theme/color_vars`, which
   * follows the contrast setting, or a colour's value)
   */
  color?: string;
  /** default: contain for vectors, cover for raster pictures */
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  /**
   * What the picture shows. With onTap it names the button (required then for accessibility);
   * without it the picture is decorative (alt="").
   */
  label?: string;
}

/** Every picture and icon of the app. */
export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, className, tapClassName, height, width, color, fit, alignment, onTap, label } = props;
  const vector = svgPath !== undefined && svgPath !== '';
  const raster = !vector && imagePath !== undefined && imagePath !== '';
  const path = vector ? svgPath : raster ? imagePath : undefined;
  const boxFit: BoxFit = fit ?? (vector ? 'contain' : 'cover');
  // Inside a button the button carries the name.
  const alt = onTap ? '' : (label ?? '');
  const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');
  const sizes = { [css.pictureWidth]: px(width), [css.pictureHeight]: px(height) };

  let picture;
  if (path === undefined) {
    picture = <span className={classes(css.picture, className)} style={assignInlineVars(sizes)} aria-hidden="true" />;
  } else if (color !== undefined) {
    // A picture given a colour is drawn as its silhouette in that colour (in forced colours, in
    // the text colour around it: forced_colors.css). The address is made absolute: a relative one
    // would be read from the stylesheet's folder where the class uses it.
    const mask = `url("${new URL(assetUrl(path), document.baseURI).href}")`;
    picture = (
      <span
        className={classes('kv-silhouette', css.silhouette, css.maskFit[boxFit], className)}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        style={assignInlineVars({
          ...sizes,
          [css.silhouetteMask]: mask,
          [css.silhouetteColor]: color,
        })}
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
        className={classes(css.picture, css.objectFit[boxFit], className)}
        style={assignInlineVars(sizes)}
      />
    );
  }

  let content = onTap ? (
    <TapArea label={label} onTap={onTap} className={classes(css.tap, tapClassName)}>
      {picture}
    </TapArea>
  ) : (
    picture
  );
  if (alignment) content = <span className={aligned[alignment]}>{content}</span>;
  return content;
}
