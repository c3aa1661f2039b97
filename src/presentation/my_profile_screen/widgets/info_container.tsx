import { translate } from '@/localization/app_localization';

import * as css from './info_container.css';

export interface InfoContainerProps {
  /** shown as given; default "Name" */
  label?: string;
  /** shown as given; default the sample user's name */
  value?: string;
}

/** One detail box of the my-profile screen: a grey label above its value. */
export function InfoContainer({ label, value }: InfoContainerProps) {
  return (
    <div className={css.box}>
      <dt className={css.label}>{label ?? translate('Name')}</dt>
      <dd className={css.value}>{value ?? translate('Teodor vance')}</dd>
    </div>
  );
}
