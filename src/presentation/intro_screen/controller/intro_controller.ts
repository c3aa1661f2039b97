import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/core/state/controller';
import { CategorieItemModel } from '../models/categorie_item_model';
import { IntroModel } from '../models/intro_model';

// Fixed texts of the step, not looked up. The filter screen shows the first twelve.
const INTERESTS = [
  'Wrestling',
  'Sailing',
  'Triathlon',
  'Sauna',
  'Comedy',
  'Rave',
  'Gym & fitness',
  'Cafe',
  'Gaming',
  'Book',
  'Hockey player',
  'NFT',
  'Tennis',
  'Volleyball',
  'Baseball',
  'Archery',
  'Ping pong',
  'Surfing',
  'Golf',
  'Boxing',
  'Gaga',
  'Aerobatics',
  'Gliding',
  'Climbing',
  'Mixed climbing',
  'BMX',
  'Darts',
  'Diving',
  'Fencing',
  'Badminton',
  'Bowling',
  'Cave',
  'Bird watching',
  'Canoeing',
  'Pool',
  'Judo',
] as const;

/**
 * The interests the user is into: any number of chips, none required. Chip i shows the text of
 * `interestOptions[i]` and the state of `introModel.get().items[i]`.
 */
export class IntroController extends Controller {
  readonly introModel: IObservableValue<IntroModel> = observable.box(new IntroModel(), { deep: false });

  readonly interestOptions: readonly CategorieItemModel[] = INTERESTS.map((t) => new CategorieItemModel(t));

  /** Switches chip `index` on or off; other chips keep their state. */
  toggle(index: number): void {
    this.introModel.get().items[index]?.toggle();
  }
}
