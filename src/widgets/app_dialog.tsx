import { Dialog } from '@base-ui/react/dialog';
import { type ReactNode, useRef } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import { overlayModality } from '@/core/utils/media_query';
import { getOverlayContainer } from '@/widgets/overlay_container';

import * as css from './app_dialog.css';

export interface AppDialogOptions {
  /** a tap on the shade around the dialog closes it (default true) */
  barrierDismissible?: boolean;
  /** the system back (and Escape) closes it (default true) */
  dismissOnBack?: boolean;
  /**
   * The dialog box's classes (its fill, corners and size; the room at its sides as
   * `vars: { [popupSide]: … }` of app_dialog.css.ts); it is centred in the frame.
   */
  popupClassName?: string;
  /**
   * Where focus goes on opening: the first control (default) or the dialog box itself, for
   * dialogs whose first control is a text field that should not pop the keyboard up at once.
   */
  initialFocus?: 'first' | 'popup';
}

/** What a dialog's content gets. */
export interface AppDialogContext<T> {
  close: (result?: T) => void;
}

/**
 * Shows a modal dialog as an entry of the route stack, so that a page pushed from inside it
 * lands above it and the dialog is still there when that page is popped. Resolves with the
 * result the dialog is closed with (undefined when dismissed).
 *
 * The content must render a <Dialog.Title> (or pass `aria-label` via popupLabel) for its name.
 */
export function showAppDialog<T>(
  content: (ctx: AppDialogContext<T>) => ReactNode,
  options: AppDialogOptions & { popupLabel?: string } = {},
): Promise<T | undefined> {
  const {
    barrierDismissible = true,
    dismissOnBack = true,
    popupClassName,
    popupLabel,
    initialFocus = 'first',
  } = options;
  return appNavigator.showOverlay<T>(
    ({ close, isTop }) => (
      <AppDialogFrame
        // Hidden while a page lies above it; shown again when that page is popped.
        open={isTop}
        barrierDismissible={barrierDismissible}
        onClose={() => close(undefined)}
        popupClassName={popupClassName}
        popupLabel={popupLabel}
        initialFocus={initialFocus}
      >
        {content({ close: (result?: T) => close(result) })}
      </AppDialogFrame>
    ),
    dismissOnBack ? undefined : () => true,
  );
}

interface FrameProps {
  open: boolean;
  barrierDismissible: boolean;
  onClose: () => void;
  popupClassName?: string;
  popupLabel?: string;
  initialFocus: 'first' | 'popup';
  children: ReactNode;
}

function AppDialogFrame({
  open,
  barrierDismissible,
  onClose,
  popupClassName,
  popupLabel,
  initialFocus,
  children,
}: FrameProps) {
  const popup = useRef<HTMLDivElement>(null);
  return (
    <Dialog.Root
      open={open}
      modal={overlayModality()}
      disablePointerDismissal={!barrierDismissible}
      onOpenChange={(next, details) => {
        if (next || !open) return;
        switch (details.reason) {
          case 'outside-press':
            if (barrierDismissible) onClose();
            break;
          case 'escape-key':
            // The same path as the system back, so a dialog that refuses back refuses these too.
            appNavigator.back();
            break;
          default:
            onClose();
        }
      }}
    >
      <Dialog.Portal container={getOverlayContainer()}>
        <Dialog.Backdrop className={css.backdrop} />
        <Dialog.Popup
          ref={popup}
          tabIndex={-1}
          aria-label={popupLabel}
          initialFocus={initialFocus === 'popup' ? popup : true}
          className={popupClassName ? `${css.popup} ${popupClassName}` : css.popup}
        >
          {children}
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export { Dialog };
