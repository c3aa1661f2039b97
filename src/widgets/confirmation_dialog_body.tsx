import { Dialog, showAppDialog } from './app_dialog';
import * as css from './confirmation_dialog_body.css';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';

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
    { barrierDismissible, dismissOnBack, popupClassName: css.popup },
  );
}

/**
 * Both handlers are required here because closing is already built into them; the body never
 * closes anything itself.
 */
interface BodyProps {
  title: string;
  onYes: () => void;
  onNo: () => void;
}

/** The dialog's content; the texts "No" and "Yes" are fixed. */
export function ConfirmationDialogBody({ title, onYes, onNo }: BodyProps) {
  return (
    <div className={css.body}>
      <Dialog.Title className={css.title}>{title}</Dialog.Title>
      <div className={css.row}>
        <CustomOutlinedButton text="No" onPressed={onNo} className={css.noButton} textClassName={css.noLabel} />
        <CustomElevatedButton text="Yes" onPressed={onYes} className={css.yesButton} textClassName={css.yesLabel} />
      </div>
    </div>
  );
}
