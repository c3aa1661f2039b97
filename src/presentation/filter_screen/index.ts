// chunk: main
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { FilterBinding } from './binding/filter_binding';
import { FilterScreen } from './filter_screen';

export const route: RouteModule = { Screen: FilterScreen, Binding: FilterBinding };
