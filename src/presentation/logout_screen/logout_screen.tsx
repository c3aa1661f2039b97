/*
 * Draws the shared EmptyPage under this screen's name; useController is called without using what
 * it returns.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { LogoutController } from './controller/logout_controller';

export const LogoutScreen = observer(function LogoutScreen() {
  useController(LogoutController);
  return <EmptyPage name="LogoutScreen" />;
});
