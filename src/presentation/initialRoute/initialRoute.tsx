/*
 * Draws an EmptyPage under the screen's name, after asking for the controller its binding
 * registers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { SplashTwoController } from './controller/initi_controller';

export const SplashTwoScreen = observer(function SplashTwoScreen() {
  // Called for its effect alone; the result is not used.
  useController(SplashTwoController);
  return <EmptyPage name="SplashTwoScreen" />;
});
