import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { TermsAndConditionsController } from './controller/terms_and_conditions_controller';

export const TermsAndConditionsScreen = observer(function TermsAndConditionsScreen() {
  useController(TermsAndConditionsController);
  return <EmptyPage name="TermsAndConditionsScreen" />;
});
