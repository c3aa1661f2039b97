import './custom_bottom_sheet_motion.css';

import { Drawer } from '@base-ui/react/drawer';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { type ReactNode, useState } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import { overlayModality } from '@/core/utils/media_query';
import { getOverlayContainer } from '@/widgets/overlay_container';

import * as css from './custom_bottom_sheet.css';

export interface BottomSheetOptions {
  /** the sheet's accessible name (it has no visible title) */
  label: string;
  /** design units, scaled vertically; default: as high as its content */
  height?: number;
}

/** What a sheet's content gets. */
export interface BottomSheetContext<T> {
  close: (result?: T) => void;
}

/**
 * Shows a modal sheet rising from the bottom of the frame, as an entry of the route stack: the
 * system back closes it, and a page pushed from inside it lands above it. It follows a finger
 * that drags it down and closes when let go past half its height or flung; a tap on the shade
 * closes it too. Resolves with the result it is closed with (undefined when dismissed).
 */
export function showCustomBottomSheet<T>(
  content: (ctx: BottomSheetContext<T>) => ReactNode,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return appNavigator.showOverlay<T>(({ close, isTop }) => (
    <BottomSheetFrame open={isTop} label={options.label} height={options.height} onClose={() => close(undefined)}>
      {content({ close: (result?: T) => close(result) })}
    </BottomSheetFrame>
  ));
}

interface FrameProps {
  open: boolean;
  label: string;
  height?: number;
  onClose: () => void;
  children: ReactNode;
}

function BottomSheetFrame({ open, label, height, onClose, children }: FrameProps) {
  // A sheet swiped away slides the rest of the way out before its entry leaves the stack.
  const [swipedAway, setSwipedAway] = useState(false);
  return (
    <Drawer.Root
      open={open && !swipedAway}
      modal={overlayModality()}
      swipeDirection="down"
      onOpenChange={(next, details) => {
        if (next || !open) return;
        // Escape takes the same path as the system back.
        if (details.reason === 'escape-key') appNavigator.back();
        else if (details.reason === 'swipe') setSwipedAway(true);
        else onClose();
      }}
      onOpenChangeComplete={(isOpen) => {
        if (!isOpen && swipedAway) onClose();
      }}
    >
      <Drawer.Portal container={getOverlayContainer()}>
        <Drawer.Backdrop className={`kv-bottom-sheet-shade ${css.backdrop}`} />
        <Drawer.Viewport className={css.viewport}>
          <Drawer.Popup
            className={
              height === undefined
                ? `kv-bottom-sheet ${css.sheet}`
                : `kv-bottom-sheet ${css.sheet} ${css.sheetWithHeight}`
            }
            aria-label={label}
            style={assignInlineVars({ [css.designHeight]: height === undefined ? undefined : String(height) })}
          >
            <div className={css.handle} aria-hidden="true" data-testid="sheet-grab-handle" />
            {children}
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
