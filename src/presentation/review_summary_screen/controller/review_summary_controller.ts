/*
 * Holds the summary's own model; the chosen payment method is kept in PaymentMethodController.
 */
import { Controller } from '@/core/state/controller';

import { ReviewSummaryModel } from '../models/review_summary_model';

export class ReviewSummaryController extends Controller {
  readonly model = new ReviewSummaryModel();
}
