import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { SearchResultController } from './controller/search_result_controller';

export const SearchResultScreen = observer(function SearchResultScreen() {
  useController(SearchResultController);
  return <EmptyPage name="SearchResultScreen" />;
});
