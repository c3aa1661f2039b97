import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { SearchController } from './controller/search_controller';

export const SearchScreen = observer(function SearchScreen() {
  useController(SearchController);
  return <EmptyPage name="SearchScreen" />;
});
