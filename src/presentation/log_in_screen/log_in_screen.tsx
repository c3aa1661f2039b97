import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { LogInController } from './controller/log_in_controller';

export const LogInScreen = observer(function LogInScreen() {
  useController(LogInController);
  return <EmptyPage name="LogInScreen" />;
});
