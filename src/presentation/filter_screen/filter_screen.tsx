import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { FilterController } from './controller/filter_controller';

export const FilterScreen = observer(function FilterScreen() {
  useController(FilterController);
  return <EmptyPage name="FilterScreen" />;
});
