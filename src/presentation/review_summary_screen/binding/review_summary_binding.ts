import { registry } from '@/core/state/registry';
import type { Bindings } from '@/core/navigation/types';
import { ReviewSummaryController } from '../controller/review_summary_controller';

export class ReviewSummaryBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ReviewSummaryController, () => new ReviewSummaryController());
  }
}
