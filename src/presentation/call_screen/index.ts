// chunk: main
// fonts: inter-400
// picture: img_ellipse23.png
import type { RouteModule } from '@/core/navigation/types';

import { CallBinding } from './binding/call_binding';
import { CallScreen } from './call_screen';

export const route: RouteModule = { Screen: CallScreen, Binding: CallBinding };
