import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { LocationAccessContainer1Controller } from './controller/location_access_container1_controller';

export const LocationAccessContainer1Screen = observer(function LocationAccessContainer1Screen() {
  useController(LocationAccessContainer1Controller);
  return <EmptyPage name="LocationAccessContainer1Screen" />;
});
