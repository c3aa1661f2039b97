import { Controller } from '@/core/state/controller';

/**
 * The profile selection shared by the Likes grid, the Home carousel and the details screen.
 * One instance serves all three: whoever comes first registers it, the others find it.
 */
export class LikesListController extends Controller {}
