import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { CallController } from './controller/call_controller';

export const CallScreen = observer(function CallScreen() {
  useController(CallController);
  return <EmptyPage name="CallScreen" />;
});
