// The modal date picker: a calendar (react-day-picker) in the app's own dialog, so that the first
// and last selectable dates hold on every browser (a native <input type="date"> ignores min/max
// on iOS Safari). Days outside the range are disabled and the month and year lists stop there.
import 'react-day-picker/style.css';
import './date_picker_dialog.css';

import { format as formatWithPattern, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { type CSSProperties, useState } from 'react';
import { DayPicker } from 'react-day-picker';

import { getFontSize, getHorizontalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { appTheme, FixedColors, theme, withOpacity } from '@/theme/theme_helper';

import { Dialog, showAppDialog } from './app_dialog';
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
    { popupStyle, initialFocus: 'popup' },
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
  const s = makeStyles();
  return (
    <div style={s.body}>
      <div style={s.header}>
        <Dialog.Title style={s.title}>{translate('Select date')}</Dialog.Title>
        <p style={s.headline} aria-live="polite">
          {formatWithPattern(selected, 'EEE, MMM d, yyyy', { locale: enUS })}
        </p>
      </div>
      <DayPicker
        className="kv-date-picker"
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
        style={s.calendar}
      />
      <div style={s.actions}>
        <TapArea style={s.action} onTap={onCancel}>
          {translate('Cancel')}
        </TapArea>
        <TapArea style={s.action} onTap={() => onConfirm(selected)}>
          {translate('OK')}
        </TapArea>
      </div>
    </div>
  );
}

function popupStyle(): CSSProperties {
  return {
    left: getHorizontalSize(20),
    right: getHorizontalSize(20),
    maxWidth: 360,
    margin: '0 auto',
    maxHeight: '92%',
    overflowY: 'auto',
    background: FixedColors.white,
    borderRadius: 16,
  };
}

function makeStyles() {
  const text = theme.textTheme.bodyLarge;
  const accent = FixedColors.accent;
  return {
    body: { display: 'flex', flexDirection: 'column', paddingBottom: 8 },
    header: { padding: '16px 24px 12px', borderBottom: `1px solid ${appTheme.gray200}` },
    title: {
      ...text,
      fontSize: getFontSize(14),
      fontWeight: 600,
      color: withOpacity(appTheme.black900, 0.7),
      margin: 0,
    },
    headline: { ...text, fontSize: getFontSize(26), fontWeight: 600, margin: '8px 0 0' },
    calendar: {
      ...text,
      fontSize: getFontSize(15),
      margin: '8px auto 0',
      // Day numbers stay black (the accent is too light for text); the accent draws the rings.
      '--rdp-accent-color': accent,
      '--rdp-accent-background-color': withOpacity(accent, 0.16),
      '--rdp-today-color': appTheme.black900,
    } as CSSProperties,
    actions: { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '4px 12px 0' },
    action: {
      ...text,
      fontSize: getFontSize(16),
      fontWeight: 600,
      color: appTheme.black900,
      textAlign: 'center',
      borderRadius: 8,
      minWidth: 64,
      minHeight: 44,
      padding: '0 12px',
    },
  } satisfies Record<string, CSSProperties>;
}
