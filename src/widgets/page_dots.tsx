import type { KeyboardEvent, MouseEvent } from 'react';

export interface PageDotsProps {
  /** how many pages */
  count: number;
  /** the page shown now (0-based) */
  current: number;
  /** asked to show another page (0-based, within the pages) */
  onShow: (index: number) => void;
  /** what the control is, for a screen reader ("Photos") */
  label: string;
  /** what the shown page is called ("Photo 2 of 5") */
  valueText: (index: number) => string;
  /** the row's classes */
  className?: string;
  /** each dot's classes; the current one carries `data-active` (`'&[data-active]'`) */
  dotClassName?: string;
}

/**
 * A row of page dots that also turns the pages, as a phone's own page indicator does: a tap left
 * of the current dot shows the page before, a tap right of it the page after; the arrow keys (and
 * a screen reader's adjust gesture) step through the pages, Home and End go to the first and the
 * last. One control for all the dots: drawn a few pixels apart, they are too small to be targets
 * of their own.
 */
export function PageDots(props: PageDotsProps) {
  const { count, current, onShow, label, valueText, className, dotClassName } = props;
  const show = (index: number) => {
    const target = Math.min(count - 1, Math.max(0, index));
    if (target !== current) onShow(target);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step: Partial<Record<string, number>> = {
      ArrowRight: current + 1,
      ArrowUp: current + 1,
      ArrowLeft: current - 1,
      ArrowDown: current - 1,
      Home: 0,
      End: count - 1,
    };
    const target = step[e.key];
    if (target === undefined) return;
    e.preventDefault();
    show(target);
  };
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const dot = e.currentTarget.querySelector<HTMLElement>('[data-active]');
    if (!dot) return;
    const r = dot.getBoundingClientRect();
    show(e.clientX < r.left + r.width / 2 ? current - 1 : current + 1);
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="horizontal"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      aria-valuetext={valueText(current)}
      className={className}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-active={i === current ? 'true' : undefined} className={dotClassName} />
      ))}
    </div>
  );
}
