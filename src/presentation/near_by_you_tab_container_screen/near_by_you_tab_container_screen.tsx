import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { NearByYouTabContainerController } from './controller/near_by_you_tab_container_controller';

export const NearByYouTabContainerScreen = observer(function NearByYouTabContainerScreen() {
  useController(NearByYouTabContainerController);
  return <EmptyPage name="NearByYouTabContainerScreen" />;
});
