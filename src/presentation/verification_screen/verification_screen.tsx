import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { VerificationController } from './controller/verification_controller';

export const VerificationScreen = observer(function VerificationScreen() {
  useController(VerificationController);
  return <EmptyPage name="VerificationScreen" />;
});
