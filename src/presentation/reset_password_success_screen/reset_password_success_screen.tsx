import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';

export const ResetPasswordSuccessScreen = observer(function ResetPasswordSuccessScreen() {
  useController(ResetPasswordSuccessController);
  return <EmptyPage name="ResetPasswordSuccessScreen" />;
});
