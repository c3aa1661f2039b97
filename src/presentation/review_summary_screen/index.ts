// chunk: account
// fonts: inter-400 inter-600
import type { RouteModule } from '@/core/navigation/types';

import { ReviewSummaryBinding } from './binding/review_summary_binding';
import { ReviewSummaryScreen } from './review_summary_screen';

/**
 * Pairs the summary with its binding, which registers both controllers the screen looks up: its
 * own and the payment one.
 */
export const route: RouteModule = { Screen: ReviewSummaryScreen, Binding: ReviewSummaryBinding };
