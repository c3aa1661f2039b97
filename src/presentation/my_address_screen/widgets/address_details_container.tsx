import { type CSSProperties, useId } from 'react';

import { getFontSize, getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { appTheme, FixedColors, theme, withOpacity } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconTapArea } from '@/widgets/tap_area';

export const DEFAULT_ADDRESS_TITLE = 'Home';
export const DEFAULT_ADDRESS = '4140 Parker rd. allentown, new mexico 31134';

export interface AddressDetailsContainerProps {
  /** shown as given; default "Home" */
  title?: string;
  /** shown as given; default the first sample address */
  address?: string;
  /** the card's menu button */
  onTapMenu?: () => void;
}

/** One address card: a location mark, the title above the address, and a menu button. */
export function AddressDetailsContainer({
  title = DEFAULT_ADDRESS_TITLE,
  address = DEFAULT_ADDRESS,
  onTapMenu,
}: AddressDetailsContainerProps) {
  const titleId = useId();
  const s = makeStyles();
  return (
    <li style={s.card} aria-labelledby={titleId}>
      <span style={s.mark}>
        <CustomImageView
          svgPath="assets/images/img_location_primary.svg"
          height={getSize(34 - 2 * 6.9)}
          width={getSize(34 - 2 * 6.9)}
        />
      </span>
      <div style={s.texts}>
        <h2 id={titleId} style={s.title}>
          {title}
        </h2>
        <p style={s.address}>{address}</p>
      </div>
      <IconTapArea label="Menu" describedBy={titleId} hasPopup="dialog" onTap={onTapMenu}>
        <CustomImageView svgPath="assets/images/img_overflowmenu.svg" height={getSize(24)} width={getSize(24)} />
      </IconTapArea>
    </li>
  );
}

function makeStyles() {
  const text = { margin: 0, color: appTheme.black900, fontFamily: theme.textTheme.bodyLarge.fontFamily };
  return {
    card: {
      display: 'flex',
      alignItems: 'flex-start',
      background: appTheme.gray50,
      borderRadius: getHorizontalSize(12),
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      marginBottom: getVerticalSize(16),
      listStyle: 'none',
    },
    mark: {
      flex: 'none',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: getSize(34),
      height: getSize(34),
      borderRadius: '50%',
      background: FixedColors.white,
      boxShadow: `0 ${getVerticalSize(2)}px ${getHorizontalSize(13)}px ${withOpacity(appTheme.black900, 0.08)}`,
    },
    texts: { flex: 1, minWidth: 0, marginLeft: getHorizontalSize(16), marginRight: getHorizontalSize(30) },
    title: { ...text, fontSize: getFontSize(18), fontWeight: 700, lineHeight: 1.2 },
    address: {
      ...text,
      fontSize: getFontSize(16),
      fontWeight: 400,
      lineHeight: 1.35,
      marginTop: getVerticalSize(8),
      overflowWrap: 'anywhere',
    },
  } satisfies Record<string, CSSProperties>;
}
