import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { ForgotPasswordController } from './controller/forgot_password_controller';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  useController(ForgotPasswordController);
  return <EmptyPage name="ForgotPasswordScreen" />;
});
