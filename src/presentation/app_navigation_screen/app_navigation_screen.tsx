import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { AppNavigationController } from './controller/app_navigation_controller';

export const AppNavigationScreen = observer(function AppNavigationScreen() {
  useController(AppNavigationController);
  return <EmptyPage name="AppNavigationScreen" />;
});
