import { type CSSProperties, useState } from 'react';

import { countries, type Country, filterCountries } from '@/core/platform/countries';
import { getFontSize, getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';

import { Dialog, showAppDialog } from './app_dialog';
import { hintVariables } from './custom_text_form_field';
import { Picture } from './picture';
import { TapArea } from './tap_area';

/**
 * The searchable country list. Resolves with the chosen country, or undefined when the user
 * dismisses it (which changes nothing).
 */
export function showCountryPickerDialog(onValuePicked: (country: Country) => void): Promise<Country | undefined> {
  return showAppDialog<Country>(
    ({ close }) => (
      <CountryPickerBody
        onPick={(c) => {
          onValuePicked(c);
          close(c);
        }}
      />
    ),
    // The search field comes first; focusing it at once would pop the keyboard over the list.
    { popupStyle, initialFocus: 'popup' },
  );
}

function CountryPickerBody({ onPick }: { onPick: (c: Country) => void }) {
  const [query, setQuery] = useState('');
  const shown = filterCountries(countries, query);
  const s = makeStyles();
  return (
    <div style={s.body}>
      <Dialog.Title style={s.title}>{translate('Select your phone code')}</Dialog.Title>
      <div style={s.searchBox}>
        <input
          type="text"
          className="kv-field"
          value={query}
          placeholder={translate('Search...')}
          aria-label={translate('Search...')}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(e) => setQuery(e.target.value)}
          style={s.search}
        />
      </div>
      {/* Told as it changes, so that a search that finds nothing is heard as well as seen. */}
      <p role="status" style={shown.length === 0 ? s.empty : s.quiet}>
        {shown.length === 0 ? translate('No country found') : ''}
      </p>
      <ul style={shown.length === 0 ? s.gone : s.list} aria-label={translate('Countries')}>
        {shown.map((c) => (
          <li key={c.isoCode} style={s.item}>
            <TapArea style={s.row} onTap={() => onPick(c)} label={`+${c.phoneCode} ${c.name}`}>
              {c.flagUrl ? (
                <Picture src={c.flagUrl} alt="" loading="lazy" width={30} height={20} style={s.flag} />
              ) : (
                <span style={s.flag} />
              )}
              <span style={s.code}>+{c.phoneCode}</span>
              <span style={s.name}>{c.name}</span>
            </TapArea>
          </li>
        ))}
      </ul>
      <Dialog.Close className="kv-visually-hidden">{translate('Close')}</Dialog.Close>
    </div>
  );
}

function popupStyle(): CSSProperties {
  return {
    left: getHorizontalSize(27),
    right: getHorizontalSize(27),
    maxHeight: '80%',
    display: 'flex',
    flexDirection: 'column',
    background: FixedColors.white,
    // The corners of the app's other dialogs.
    borderRadius: getSize(16),
    overflow: 'hidden',
  };
}

function makeStyles() {
  const text = theme.textTheme.bodyLarge;
  return {
    body: { display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 },
    title: {
      ...text,
      fontSize: getFontSize(14),
      fontWeight: 600,
      // Space around the title, outside its own box.
      margin: `${getVerticalSize(12)}px 0 ${getVerticalSize(16)}px`,
      padding: 0,
      textAlign: 'center',
    },
    searchBox: { padding: '0 24px 8px' },
    search: {
      ...text,
      fontSize: getFontSize(14),
      width: '100%',
      boxSizing: 'border-box',
      border: 0,
      borderBottom: `1px solid ${appTheme.gray600}`,
      padding: '8px 0',
      background: 'transparent',
      ...hintVariables({ ...text, fontSize: getFontSize(14), color: appTheme.gray600 }),
    },
    list: {
      listStyle: 'none',
      margin: 0,
      padding: '4px 0 12px',
      overflowY: 'auto',
      flex: 1,
      minHeight: 0,
      overscrollBehavior: 'contain',
    },
    item: { margin: 0, padding: 0 },
    empty: {
      ...text,
      fontSize: getFontSize(14),
      color: appTheme.gray600,
      margin: 0,
      padding: '24px 24px 32px',
      textAlign: 'center',
    },
    // Empty while rows are shown: it takes no room, yet stays in place to be heard when it fills.
    quiet: { margin: 0, padding: 0 },
    gone: { display: 'none' },
    row: {
      display: 'flex',
      alignItems: 'center',
      width: '100%',
      padding: '10px 24px',
      textAlign: 'left',
      ...text,
      fontSize: getFontSize(14),
    },
    flag: {
      width: 30,
      height: 20,
      flex: 'none',
      objectFit: 'cover',
      borderRadius: 2,
      boxShadow: `0 0 0 1px ${appTheme.gray200}`,
    },
    // At least the design's width: a larger text widens it rather than running into the name.
    code: { minWidth: getHorizontalSize(60), flex: 'none', marginLeft: getHorizontalSize(10) },
    name: { flex: 1, minWidth: 0, marginLeft: getHorizontalSize(8) },
  } satisfies Record<string, CSSProperties>;
}
