import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { SignUpController } from './controller/sign_up_controller';

export const SignUpScreen = observer(function SignUpScreen() {
  useController(SignUpController);
  return <EmptyPage name="SignUpScreen" />;
});
