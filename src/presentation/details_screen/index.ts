// chunk: main
// fonts: inter-400
// picture: img_rectangle2_1.png
import type { RouteModule } from '@/core/navigation/types';

import { DetailsBinding } from './binding/details_binding';
import { DetailsScreen } from './details_screen';

export const route: RouteModule = { Screen: DetailsScreen, Binding: DetailsBinding };
