/** The data record of the review summary screen. */
export class ReviewSummaryModel {}
