import './controls.css';

import { Accordion } from '@base-ui/react/accordion';
import { type CSSProperties, type ReactNode, useState } from 'react';

import { plainButton } from '@/theme/atoms';

export interface CustomAccordionProps {
  children: ReactNode;
  style?: CSSProperties;
  /** whether several items may be open at once (default true) */
  multiple?: boolean;
}

/** A list of expandable rows; each keeps its own open or closed state. */
export function CustomAccordion({ children, style, multiple = true }: CustomAccordionProps) {
  return (
    <Accordion.Root multiple={multiple} style={style}>
      {children}
    </Accordion.Root>
  );
}

export interface CustomAccordionItemProps {
  /** the row that is always shown; it gets the item's own state */
  header: (open: boolean) => ReactNode;
  /** what the open item shows below its row */
  children: ReactNode;
  /** told after the item opened (true) or closed (false) */
  onOpenChange?: (open: boolean) => void;
  style?: CSSProperties;
  triggerStyle?: CSSProperties;
  panelStyle?: CSSProperties;
}

/**
 * One expandable row: a button (with aria-expanded and aria-controls) that opens and closes the
 * panel below it.
 */
export function CustomAccordionItem({
  header,
  children,
  onOpenChange,
  style,
  triggerStyle,
  panelStyle,
}: CustomAccordionItemProps) {
  const [open, setOpen] = useState(false);
  const s = makeStyles();
  return (
    <Accordion.Item
      style={style}
      onOpenChange={(next) => {
        setOpen(next);
        onOpenChange?.(next);
      }}
    >
      <Accordion.Header style={s.header}>
        <Accordion.Trigger className="kv-tap" style={{ ...s.trigger, ...triggerStyle }}>
          {header(open)}
        </Accordion.Trigger>
      </Accordion.Header>
      <Accordion.Panel style={panelStyle}>{children}</Accordion.Panel>
    </Accordion.Item>
  );
}

function makeStyles() {
  return {
    header: { margin: 0, font: 'inherit' },
    trigger: { ...plainButton, display: 'flex', alignItems: 'center', width: '100%', textAlign: 'start' },
  } satisfies Record<string, CSSProperties>;
}
