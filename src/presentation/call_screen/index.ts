// chunk: main
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';
import { CallBinding } from './binding/call_binding';
import { CallScreen } from './call_screen';

export const route: RouteModule = { Screen: CallScreen, Binding: CallBinding };
