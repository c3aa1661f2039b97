// The modal date picker: a calendar (react-day-picker) in the app's own dialog, so that the first
// and last selectable dates hold on every browser (a native <input type="date"> ignores min/max
// on iOS Safari). Days outside the range are disabled and the month and year lists stop there.
import 'react-day-picker/style.css';
import './date_picker_calendar.css';

import { format as formatWithPattern, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';

import { translate } from '@/localization/app_localization';

import { Dialog, showAppDialog } from './app_dialog';
import * as css from './date_picker_dialog.css';
import { TapArea } from './tap_area';

export interface DatePickerOptions {
  /** the day shown selected when the picker opens (moved into the range if outside it) */
  initialDate: Date;
  /** the earliest day that can be chosen */
  firstDate: Date;
  /** the latest day that can be chosen */
  lastDate: Date;
}

/**
 * Opens the date picker over the current screen. Resolves with the chosen day (at local
 * midnight) when the user confirms with OK, or null when the picker is cancelled or dismissed.
 */
export async function showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions): Promise<Date | null> {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  if (first > last) throw new RangeError('The first date of a date picker lies after its last date');
  const initial = clampDay(initialDate, first, last);
  const picked = await showAppDialog<Date>(
    ({ close }) => (
      <DatePickerBody
        initial={initial}
        first={first}
        last={last}
        onCancel={() => close(undefined)}
        onConfirm={(d) => close(d)}
      />
    ),
    { popupClassName: css.popup, initialFocus: 'popup' },
  );
  return picked ?? null;
}

/** A day moved into [first, last]; the time of day is dropped. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

interface BodyProps {
  initial: Date;
  first: Date;
  last: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

function DatePickerBody({ initial, first, last, onCancel, onConfirm }: BodyProps) {
  const [selected, setSelected] = useState<Date>(initial);
  return (
    <div className={css.body}>
      <div className={css.header}>
        <Dialog.Title className={css.title}>{translate('Select date')}</Dialog.Title>
        <p className={css.headline} aria-live="polite">
          {formatWithPattern(selected, 'EEE, MMM d, yyyy', { locale: enUS })}
        </p>
      </div>
      <DayPicker
        className={`kv-date-picker ${css.calendar}`}
        mode="single"
        required
        selected={selected}
        onSelect={(d) => setSelected(startOfDay(d))}
        defaultMonth={initial}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        captionLayout="dropdown"
        navLayout="around"
        locale={enUS}
        showOutsideDays={false}
      />
      <div className={css.actions}>
        <TapArea className={css.action} onTap={onCancel}>
          {translate('Cancel')}
        </TapArea>
        <TapArea className={css.action} onTap={() => onConfirm(selected)}>
          {translate('OK')}
        </TapArea>
      </div>
    </div>
  );
}
