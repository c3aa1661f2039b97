import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { ReviewSummaryController } from './controller/review_summary_controller';

export const ReviewSummaryScreen = observer(function ReviewSummaryScreen() {
  useController(ReviewSummaryController);
  return <EmptyPage name="ReviewSummaryScreen" />;
});
