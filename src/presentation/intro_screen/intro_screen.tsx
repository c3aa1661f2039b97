import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { IntroController } from './controller/intro_controller';

export const IntroScreen = observer(function IntroScreen() {
  useController(IntroController);
  return <EmptyPage name="IntroScreen" />;
});
