import { Controller } from '@/core/state/controller';

/** The Home tab page's controller; the page registers it when the main container builds it. */
export class LocationAccessContainerController extends Controller {}
