import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { ProfileCreatedSuccessController } from './controller/profile_created_success_controller';

export const ProfileCreatedSuccessScreen = observer(function ProfileCreatedSuccessScreen() {
  useController(ProfileCreatedSuccessController);
  return <EmptyPage name="ProfileCreatedSuccessScreen" />;
});
