import './controls.css';

import {
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';

import * as css from './custom_accordion.css';

export interface CustomAccordionProps {
  children: ReactNode;
  className?: string;
  /** whether several items may be open at once (default true) */
  multiple?: boolean;
}

/** With `multiple` off, the item open now (its id), which every other item closes for. */
const OpenItem = createContext<{ multiple: boolean; open: string | null; setOpen: (id: string | null) => void }>({
  multiple: true,
  open: null,
  setOpen: () => undefined,
});

const TRIGGER = '[data-accordion-trigger]';

/**
 * A list of expandable rows; each keeps its own open or closed state. The arrow keys, Home and End
 * move between the rows' buttons, as in every accordion a screen reader knows.
 */
export function CustomAccordion({ children, className, multiple = true }: CustomAccordionProps) {
  const [open, setOpen] = useState<string | null>(null);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const current = (e.target as Element).closest(TRIGGER);
    if (!current) return;
    const triggers = [...e.currentTarget.querySelectorAll<HTMLElement>(TRIGGER)];
    const i = triggers.indexOf(current as HTMLElement);
    const to =
      e.key === 'ArrowDown'
        ? triggers[(i + 1) % triggers.length]
        : e.key === 'ArrowUp'
          ? triggers[(i - 1 + triggers.length) % triggers.length]
          : e.key === 'Home'
            ? triggers[0]
            : e.key === 'End'
              ? triggers[triggers.length - 1]
              : undefined;
    if (!to) return;
    e.preventDefault();
    to.focus();
  };
  return (
    <OpenItem.Provider value={{ multiple, open, setOpen }}>
      <div className={className} onKeyDown={onKeyDown}>
        {children}
      </div>
    </OpenItem.Provider>
  );
}

export interface CustomAccordionItemProps {
  /** the row that is always shown; it gets the item's own state */
  header: (open: boolean) => ReactNode;
  /** what the open item shows below its row */
  children: ReactNode;
  /** told after the item opened (true) or closed (false) */
  onOpenChange?: (open: boolean) => void;
  /** the item's box */
  className?: string;
  /** the row's button */
  triggerClassName?: string;
  /** the region shown below the open row */
  panelClassName?: string;
}

/**
 * One expandable row: a heading holding a button (with aria-expanded and aria-controls) that opens
 * and closes the region below it, named by the button.
 */
export function CustomAccordionItem({
  header,
  children,
  onOpenChange,
  className,
  triggerClassName,
  panelClassName,
}: CustomAccordionItemProps) {
  const id = useId();
  const group = useContext(OpenItem);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = group.multiple ? ownOpen : group.open === id;
  // Told once the change is drawn, also when another item closed this one.
  const told = useRef(open);
  useEffect(() => {
    if (told.current === open) return;
    told.current = open;
    onOpenChange?.(open);
  }, [open, onOpenChange]);
  const toggle = () => (group.multiple ? setOwnOpen(!open) : group.setOpen(open ? null : id));
  return (
    <div className={className} data-open={open || undefined}>
      <h3 className={css.header}>
        <button
          type="button"
          id={`${id}-trigger`}
          className={triggerClassName ? `kv-tap ${css.trigger} ${triggerClassName}` : `kv-tap ${css.trigger}`}
          data-accordion-trigger=""
          aria-expanded={open}
          aria-controls={`${id}-panel`}
          onClick={toggle}
        >
          {header(open)}
        </button>
      </h3>
      {/* A closed item's answer is not drawn at all; its region stays, for the button to point at. */}
      <div id={`${id}-panel`} role="region" aria-labelledby={`${id}-trigger`} hidden={!open} className={panelClassName}>
        {open && children}
      </div>
    </div>
  );
}
