// chunk: main
// fonts: inter-400 inter-500
// picture: img_rectangle2_1.png
import type { RouteModule } from '@/core/navigation/types';

import { NearByYouTabContainerBinding } from './binding/near_by_you_tab_container_binding';
import { NearByYouTabContainerScreen } from './near_by_you_tab_container_screen';

/**
 * Pairs the screen with its binding, so the controller's factory and the component that needs it
 * travel in one route.
 */
export const route: RouteModule = { Screen: NearByYouTabContainerScreen, Binding: NearByYouTabContainerBinding };
