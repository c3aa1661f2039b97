// chunk: profile_setup
import type { RouteModule } from '@/core/navigation/types';
import { OrientationBinding } from './binding/orientation_binding';
import { OrientationScreen } from './orientation_screen';

export const route: RouteModule = { Screen: OrientationScreen, Binding: OrientationBinding };
