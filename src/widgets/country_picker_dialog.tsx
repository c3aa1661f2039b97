import { useState } from 'react';

import { countries, type Country, filterCountries } from '@/core/platform/countries';
import { translate } from '@/localization/app_localization';

import { Dialog, showAppDialog } from './app_dialog';
import * as css from './country_picker_dialog.css';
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
    { popupClassName: css.popup, initialFocus: 'popup' },
  );
}

function CountryPickerBody({ onPick }: { onPick: (c: Country) => void }) {
  const [query, setQuery] = useState('');
  const shown = filterCountries(countries, query);
  const empty = shown.length === 0 || undefined;
  return (
    <div className={css.body}>
      <Dialog.Title className={css.title}>{translate('Select your phone code')}</Dialog.Title>
      <div className={css.searchBox}>
        <input
          type="text"
          className={`kv-field ${css.search}`}
          value={query}
          placeholder={translate('Search...')}
          aria-label={translate('Search...')}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(e) => setQuery(e.target.value)}
        />
      </div>
      {/* Told as it changes, so that a search that finds nothing is heard as well as seen. */}
      <p role="status" className={css.status} data-empty={empty}>
        {shown.length === 0 ? translate('No country found') : ''}
      </p>
      <ul className={css.list} data-empty={empty} aria-label={translate('Countries')}>
        {shown.map((c) => (
          <li key={c.isoCode} className={css.item}>
            <TapArea className={css.row} onTap={() => onPick(c)} label={`+${c.phoneCode} ${c.name}`}>
              {c.flagUrl ? (
                <Picture src={c.flagUrl} alt="" loading="lazy" width={30} height={20} className={css.flag} />
              ) : (
                <span className={css.flag} />
              )}
              <span className={css.code}>+{c.phoneCode}</span>
              <span className={css.name}>{c.name}</span>
            </TapArea>
          </li>
        ))}
      </ul>
      <Dialog.Close className="kv-visually-hidden">{translate('Close')}</Dialog.Close>
    </div>
  );
}
