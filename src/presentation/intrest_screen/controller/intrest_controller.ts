import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/core/state/controller';
import { IntrestModel } from '../models/intrest_model';

/** One interest the picker offers. */
export interface InterestOption {
  readonly text: string;
}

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
 * All 36 interests to pick from. The choices stay on this screen: they are dropped when it
 * closes and never reach the filter.
 */
export class IntrestController extends Controller {
  readonly intrestModel: IObservableValue<IntrestModel> = observable.box(new IntrestModel(), { deep: false });
  readonly interestOptions: readonly InterestOption[] = INTERESTS.map((text) => ({ text }));
}
