import type { ReactNode } from 'react';
import { registry } from '@/core/state/registry';
import { EmptyPage } from '@/widgets/empty_page';
import { ProfileController } from './controller/profile_controller';

/**
 * The Profile tab of the main container. It has no route of its own, so constructing it
 * registers its controller at once rather than through a binding.
 */
export class ProfilePage {
  readonly name = 'ProfilePage';
  readonly controller: ProfileController;

  constructor() {
    this.controller = registry.findOrPut(ProfileController, () => new ProfileController());
  }

  render(): ReactNode {
    return <EmptyPage name={this.name} />;
  }
}
