import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { MatchSuccessController } from './controller/match_success_controller';

export const MatchSuccessScreen = observer(function MatchSuccessScreen() {
  useController(MatchSuccessController);
  return <EmptyPage name="MatchSuccessScreen" />;
});
