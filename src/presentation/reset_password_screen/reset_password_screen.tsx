import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { ResetPasswordController } from './controller/reset_password_controller';

export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  useController(ResetPasswordController);
  return <EmptyPage name="ResetPasswordScreen" />;
});
