import { Controller } from '@/core/state/controller';

/** The Profile tab page's controller. It keeps no state; the page only holds it. */
export class ProfileController extends Controller {}
