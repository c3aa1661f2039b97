// chunk: account
// fonts: inter-400
// picture: img_ellipse225.png
import type { RouteModule } from '@/core/navigation/types';

import { EditProfileBinding } from './binding/edit_profile_binding';
import { EditProfileScreen } from './edit_profile_screen';

export const route: RouteModule = { Screen: EditProfileScreen, Binding: EditProfileBinding };
