import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';
import { padHorizontal, padVertical } from '@/widgets/question_card.css';

/** The question card's inner space, in design units. */
export const card = style(screen({ vars: { [padVertical]: '27', [padHorizontal]: '20' } }));
