import { type IObservableValue, observable } from 'mobx';

import { Nav } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/controller';
import { AppRoutes } from '@/routes/route_names';

import { AddPicsOneModel } from '../models/add_pics_one_model';

/** The static design of the photo step: six placeholders that take no pictures. */
export class AddPicsOneController extends Controller {
  readonly addPicsOneModelObj: IObservableValue<AddPicsOneModel> = observable.box(new AddPicsOneModel(), {
    deep: false,
  });

  onTapNext(): void {
    void Nav.toNamed(AppRoutes.descriptionScreen);
  }
}
