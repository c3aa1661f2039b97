// chunk: main
// fonts: inter-400
// picture: img_group34160_154x156.svg
import type { RouteModule } from '@/core/navigation/types';

import { LikesBinding } from './binding/likes_binding';
import { LikesScreen } from './likes_screen';

export const route: RouteModule = { Screen: LikesScreen, Binding: LikesBinding };
