// chunk: main
// fonts: inter-400 inter-600
// picture: img_rectangle2_170x174.png
import type { RouteModule } from '@/core/navigation/types';

import { SearchResultBinding } from './binding/search_result_binding';
import { SearchResultScreen } from './search_result_screen';

export const route: RouteModule = { Screen: SearchResultScreen, Binding: SearchResultBinding };
