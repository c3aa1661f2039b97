import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';
import { PaymentMethodController } from '@/presentation/payment_method_screen/controller/payment_method_controller';

import { ReviewSummaryController } from '../controller/review_summary_controller';

export class ReviewSummaryBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ReviewSummaryController, () => new ReviewSummaryController());
    // Opened over the payment screen, the summary shares its controller (and its choice); opened
    // on its own, it gets a fresh one, which starts at the first method.
    registry.lazyPut(PaymentMethodController, () => new PaymentMethodController());
  }
}
