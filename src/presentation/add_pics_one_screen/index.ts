// chunk: profile_setup
import type { RouteModule } from '@/core/navigation/types';

import { AddPicsOneScreen } from './add_pics_one_screen';
import { AddPicsOneBinding } from './binding/add_pics_one_binding';

export const route: RouteModule = { Screen: AddPicsOneScreen, Binding: AddPicsOneBinding };
