import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { LikesController } from './controller/likes_controller';

export const LikesScreen = observer(function LikesScreen() {
  useController(LikesController);
  return <EmptyPage name="LikesScreen" />;
});
