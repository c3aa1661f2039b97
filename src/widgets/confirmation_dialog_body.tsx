import type { CSSProperties } from 'react';

import { getFontSize, getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';

import { Dialog, showAppDialog } from './app_dialog';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { outlineRing, twoEqualColumns } from './question_card';

export interface ConfirmationDialogOptions {
  /** the question, a fixed text of the caller */
  title: string;
  /**
   * Runs on "Yes". It gets `close` and decides whether the dialog closes first (some callers
   * push a page over the dialog and leave it on the stack). Without it "Yes" just closes.
   */
  onYes?: (close: () => void) => void;
  /** runs after "No" has closed the dialog */
  onNo?: () => void;
  /** a tap outside closes the dialog like "No" (without running onNo); default true */
  barrierDismissible?: boolean;
  /** the system back closes it; default true */
  dismissOnBack?: boolean;
}

/**
 * The two-button confirmation dialog (opened through `showConfirmationDialog` of
 * ./confirmation_dialog, which fetches this code on first use). Resolves true when closed through "Yes", false through
 * "No", undefined when dismissed by a tap outside or the system back.
 */
export function showConfirmationDialog(options: ConfirmationDialogOptions): Promise<boolean | undefined> {
  const { title, onYes, onNo, barrierDismissible = true, dismissOnBack = true } = options;
  return showAppDialog<boolean>(
    ({ close }) => (
      <ConfirmationDialogBody
        title={title}
        onNo={() => {
          close(false);
          onNo?.();
        }}
        onYes={() => (onYes ? onYes(() => close(true)) : close(true))}
      />
    ),
    { barrierDismissible, dismissOnBack, popupStyle },
  );
}

interface BodyProps {
  title: string;
  onYes: () => void;
  onNo: () => void;
}

/** The dialog's content; the texts "No" and "Yes" are fixed. */
export function ConfirmationDialogBody({ title, onYes, onNo }: BodyProps) {
  const s = makeStyles();
  return (
    <div style={s.body}>
      <Dialog.Title style={s.title}>{title}</Dialog.Title>
      <div style={s.row}>
        <CustomOutlinedButton text="No" onPressed={onNo} buttonStyle={s.noButton} buttonTextStyle={s.noLabel} />
        <CustomElevatedButton text="Yes" onPressed={onYes} buttonStyle={s.yesButton} buttonTextStyle={s.yesLabel} />
      </div>
    </div>
  );
}

function popupStyle(): CSSProperties {
  return {
    left: getHorizontalSize(27),
    right: getHorizontalSize(27),
    background: FixedColors.white,
    borderRadius: getSize(16),
  };
}

function makeStyles() {
  const label: CSSProperties = { ...theme.textTheme.titleMedium, fontSize: getFontSize(18), fontWeight: 700 };
  const button: CSSProperties = {
    minWidth: 0,
    borderRadius: getSize(8),
    paddingTop: getVerticalSize(14),
    paddingBottom: getVerticalSize(14),
    paddingLeft: 0,
    paddingRight: 0,
  };
  return {
    body: { display: 'flex', flexDirection: 'column' },
    title: {
      ...theme.textTheme.titleMedium,
      color: appTheme.black900,
      fontSize: getFontSize(18),
      fontWeight: 600,
      // spacing as margins, so that the title's box is its text
      margin: `${getVerticalSize(30)}px ${getHorizontalSize(15)}px 0`,
      padding: 0,
      textAlign: 'center',
      lineHeight: 1.3,
    },
    row: {
      ...twoEqualColumns(),
      padding: `${getVerticalSize(26)}px ${getHorizontalSize(30)}px ${getVerticalSize(20)}px`,
    },
    noButton: { ...button, background: 'transparent', ...outlineRing(1.5, FixedColors.accent) },
    yesButton: { ...button, background: FixedColors.accent, border: 'none' },
    noLabel: { ...label, color: FixedColors.accent },
    yesLabel: { ...label, color: FixedColors.white },
  } satisfies Record<string, CSSProperties>;
}
