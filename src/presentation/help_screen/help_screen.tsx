import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { HelpController } from './controller/help_controller';

export const HelpScreen = observer(function HelpScreen() {
  useController(HelpController);
  return <EmptyPage name="HelpScreen" />;
});
