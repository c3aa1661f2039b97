import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getFontSize, getHorizontalSize, getPadding, hairline, insetsToCss } from '@/core/utils/size_utils';
import { appTheme, FixedColors, FontFamilies, theme } from '@/theme/theme_helper';
import { TapArea } from '@/widgets/tap_area';

import type { CategorieItemModel } from '../models/categorie_item_model';

export interface CategorieItemWidgetProps {
  /** the chip's selection state */
  model: CategorieItemModel;
  /** the chip's text; without it the model's label shows */
  text?: string;
  onTap: () => void;
}

/** One interest chip: a light rounded label, in the primary colour and ringed while on. */
export const CategorieItemWidget = observer(function CategorieItemWidget({
  model,
  text,
  onTap,
}: CategorieItemWidgetProps) {
  const s = makeStyles();
  const on = model.isSelected;
  const primary = theme.colorScheme.primary;
  const chip: CSSProperties = {
    ...s.chip,
    padding: insetsToCss(getPadding({ left: 16, right: 16, top: 8, bottom: 8 })),
    borderRadius: getHorizontalSize(8),
    background: appTheme.gray50,
    // Drawn inside the chip, so switching never changes its size and the row never reflows.
    boxShadow: on ? `inset 0 0 0 ${hairline(1)}px ${primary}` : 'none',
    color: on ? primary : FixedColors.black,
    fontSize: getFontSize(16),
  };
  return (
    // The chip itself is the tap area: it is tall enough, and the lines of chips touch.
    <TapArea pressed={on} onTap={onTap} style={s.tap}>
      <span style={chip}>{text ?? model.label}</span>
    </TapArea>
  );
});

function makeStyles() {
  return {
    tap: { display: 'block' },
    chip: {
      display: 'block',
      fontFamily: FontFamilies.sfProDisplay,
      fontWeight: 400,
      lineHeight: 1.2,
      whiteSpace: 'nowrap',
    },
  } satisfies Record<string, CSSProperties>;
}
