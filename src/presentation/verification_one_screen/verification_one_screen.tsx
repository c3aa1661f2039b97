import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { VerificationOneController } from './controller/verification_one_controller';

export const VerificationOneScreen = observer(function VerificationOneScreen() {
  useController(VerificationOneController);
  return <EmptyPage name="VerificationOneScreen" />;
});
