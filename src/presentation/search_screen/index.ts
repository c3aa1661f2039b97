// chunk: main
// fonts: inter-400 inter-600
import type { RouteModule } from '@/core/navigation/types';

import { SearchBinding } from './binding/search_binding';
import { SearchScreen } from './search_screen';

/**
 * The binding registers the controller class that the screen asks for while rendering.
 */
export const route: RouteModule = { Screen: SearchScreen, Binding: SearchBinding };
