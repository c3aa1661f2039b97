import { Controller } from '@/core/state/controller';
import { LocationAccessContainer1Model } from '../models/location_access_container1_model';

export class LocationAccessContainer1Controller extends Controller {
  readonly model = new LocationAccessContainer1Model();
}
