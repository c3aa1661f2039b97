import { Dialog } from '@base-ui/react/dialog';
import { type CSSProperties, type ReactNode, useRef } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import { overlayModality } from '@/core/utils/media_query';
import { appTheme, withOpacity } from '@/theme/theme_helper';
import { getOverlayContainer } from '@/widgets/overlay_container';

export interface AppDialogOptions {
  /** a tap on the shade around the dialog closes it (default true) */
  barrierDismissible?: boolean;
  /** the system back (and Escape) closes it (default true) */
  dismissOnBack?: boolean;
  /**
   * Style of the dialog box; it is centred in the frame. Given as a function, it is worked out
   * at every drawing, so sizes made from the screen metrics follow a resize of the frame.
   */
  popupStyle?: CSSProperties | (() => CSSProperties);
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
  const { barrierDismissible = true, dismissOnBack = true, popupStyle, popupLabel, initialFocus = 'first' } = options;
  return appNavigator.showOverlay<T>(
    ({ close, isTop }) => (
      <AppDialogFrame
        // Hidden while a page lies above it; shown again when that page is popped.
        open={isTop}
        barrierDismissible={barrierDismissible}
        onClose={() => close(undefined)}
        popupStyle={typeof popupStyle === 'function' ? popupStyle() : popupStyle}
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
  popupStyle?: CSSProperties;
  popupLabel?: string;
  initialFocus: 'first' | 'popup';
  children: ReactNode;
}

function AppDialogFrame({
  open,
  barrierDismissible,
  onClose,
  popupStyle,
  popupLabel,
  initialFocus,
  children,
}: FrameProps) {
  const popup = useRef<HTMLDivElement>(null);
  const s = makeStyles();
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
        <Dialog.Backdrop style={s.backdrop} />
        <Dialog.Popup
          ref={popup}
          tabIndex={-1}
          aria-label={popupLabel}
          initialFocus={initialFocus === 'popup' ? popup : true}
          style={{ ...s.popup, ...popupStyle }}
        >
          {children}
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export { Dialog };

function makeStyles() {
  return {
    // The usual modal shade: black at 54 %.
    backdrop: { position: 'absolute', inset: 0, background: withOpacity(appTheme.black900, 0.54) },
    popup: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: '50%',
      transform: 'translateY(-50%)',
      boxSizing: 'border-box',
      outline: 'none',
    },
  } satisfies Record<string, CSSProperties>;
}
