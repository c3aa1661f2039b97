import './controls.css';

import { Tabs } from '@base-ui/react/tabs';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useId, useRef } from 'react';

import { Controller } from '@/core/state/controller';
import { useSharedController } from '@/core/state/use_controller';

import { type CarouselApi, useCarousel } from './custom_carousel';
import * as css from './custom_tab_view.css';

/**
 * The selection of a row of sub-tabs and their swipeable view. It is a registered controller, so
 * two screens that show the same sub-tabs can share one selection.
 */
export class TabViewController extends Controller {
  index = 0;

  constructor(readonly length: number) {
    super();
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects a tab; the bar's highlight and the view follow. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index = index;
  }
}

/**
 * The one sub-tab selection of the app, created by whichever screen shows its sub-tabs first (its
 * life is linked to that screen's route); every other screen gets the same instance, so the Home
 * tab and the near-by screen show the same tab chosen.
 */
export function useSharedTabSelection(length: number): TabViewController {
  return useSharedController(TabViewController, () => new TabViewController(length));
}

export interface CustomTabViewProps {
  controller: TabViewController;
  /** the tab labels, already translated */
  labels: readonly string[];
  /** the content under tab i */
  renderPage: (index: number) => ReactNode;
  /** the tab list's accessible name */
  label: string;
  /** the pill around the tabs */
  barClassName?: string;
  /** one tab (both states) */
  tabClassName?: string;
  /** the look of the selected tab (background, corners): its fill slides from tab to tab with the view */
  selectedTabClassName?: string;
  /** the label of a tab not chosen, and of the chosen one */
  labelClassName?: string;
  selectedLabelClassName?: string;
  /** the box of the swipeable view */
  viewClassName?: string;
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * Sub-tabs over a view that swipes between their pages. A tap on a tab slides the view; a swipe
 * of the view moves the highlight. Drags that start inside a nested swipeable strip (marked with
 * `data-swipe-nested`) belong to that strip, not to the view.
 */
export const CustomTabView = observer(function CustomTabView(props: CustomTabViewProps) {
  const { controller, labels, renderPage, label } = props;
  const baseId = useId();
  const selected = controller.index;

  const [viewRef, api] = useCarousel({
    align: 'start',
    loop: false,
    containScroll: 'trimSnaps',
    startIndex: selected,
    watchDrag: (_api, event) => !(event.target instanceof Element && event.target.closest('[data-swipe-nested]')),
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = (a: CarouselApi) => controller.animateTo(a.selectedScrollSnap());
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api, controller]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== selected) api.scrollTo(selected);
  }, [api, selected]);

  // The selected tab's fill follows the view as it moves, a finger's drag included: one
  // transform per frame, written straight to the element.
  const fill = useRef<HTMLSpanElement | null>(null);
  const count = labels.length;
  useEffect(() => {
    if (!api) return;
    const follow = (a: CarouselApi) => {
      const progress = Math.min(1, Math.max(0, a.scrollProgress()));
      if (fill.current) fill.current.style.transform = `translate3d(${progress * (count - 1) * 100}%, 0, 0)`;
    };
    follow(api);
    api.on('scroll', follow).on('reInit', follow);
    return () => void api.off('scroll', follow).off('reInit', follow);
  }, [api, count]);

  const onValueChange = useCallback((value: unknown) => controller.animateTo(Number(value)), [controller]);

  return (
    <Tabs.Root value={selected} onValueChange={onValueChange} className={css.root}>
      <Tabs.List aria-label={label} className={classes(css.list, props.barClassName)}>
        <span
          ref={fill}
          aria-hidden="true"
          className={classes(css.fill, props.selectedTabClassName)}
          // dynamic style: the fill follows the view as it moves (`follow` writes it every frame)
          style={{
            ...assignInlineVars({ [css.fillWidth]: `${100 / count}%` }),
            transform: `translate3d(${selected * 100}%, 0, 0)`,
          }}
        />
        {labels.map((text, i) => {
          const on = i === selected;
          return (
            <Tabs.Tab
              key={text}
              value={i}
              id={`${baseId}-tab-${i}`}
              aria-controls={`${baseId}-panel-${i}`}
              className={classes('kv-tap', css.tab, props.tabClassName)}
            >
              <span className={classes(css.tabLabel, on ? props.selectedLabelClassName : props.labelClassName)}>
                {text}
              </span>
            </Tabs.Tab>
          );
        })}
      </Tabs.List>
      <div ref={viewRef} className={classes(css.viewport, props.viewClassName)}>
        <div className={css.strip}>
          {labels.map((text, i) => (
            <div
              key={text}
              role="tabpanel"
              id={`${baseId}-panel-${i}`}
              aria-labelledby={`${baseId}-tab-${i}`}
              // The tab not chosen lies beside the view: out of reach for the keyboard and screen readers.
              inert={i !== selected}
              className={css.panel}
            >
              {renderPage(i)}
            </div>
          ))}
        </div>
      </div>
    </Tabs.Root>
  );
});
