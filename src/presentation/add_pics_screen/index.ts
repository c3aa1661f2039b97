// chunk: profile_setup
import type { RouteModule } from '@/core/navigation/types';
import { AddPicsBinding } from './binding/add_pics_binding';
import { AddPicsScreen } from './add_pics_screen';

export const route: RouteModule = { Screen: AddPicsScreen, Binding: AddPicsBinding };
