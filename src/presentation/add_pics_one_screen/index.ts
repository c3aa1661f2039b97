// chunk: profile_setup
import type { RouteModule } from '@/core/navigation/types';
import { AddPicsOneBinding } from './binding/add_pics_one_binding';
import { AddPicsOneScreen } from './add_pics_one_screen';

export const route: RouteModule = { Screen: AddPicsOneScreen, Binding: AddPicsOneBinding };
