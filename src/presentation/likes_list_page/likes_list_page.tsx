import type { ReactNode } from 'react';
import { registry } from '@/core/state/registry';
import { EmptyPage } from '@/widgets/empty_page';
import { LikesListController } from './controller/likes_list_controller';

/**
 * The Likes tab of the main container. Constructing it registers the shared LikesListController
 * at once (an existing registration stays and is the one held).
 */
export class LikesListPage {
  readonly name = 'LikesListPage';
  readonly controller: LikesListController;

  constructor() {
    this.controller = registry.findOrPut(LikesListController, () => new LikesListController());
  }

  render(): ReactNode {
    return <EmptyPage name={this.name} />;
  }
}
