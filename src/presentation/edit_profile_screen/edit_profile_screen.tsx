import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { EditProfileController } from './controller/edit_profile_controller';

export const EditProfileScreen = observer(function EditProfileScreen() {
  useController(EditProfileController);
  return <EmptyPage name="EditProfileScreen" />;
});
