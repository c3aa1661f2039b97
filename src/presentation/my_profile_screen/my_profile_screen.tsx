import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { MyProfileController } from './controller/my_profile_controller';

export const MyProfileScreen = observer(function MyProfileScreen() {
  useController(MyProfileController);
  return <EmptyPage name="MyProfileScreen" />;
});
