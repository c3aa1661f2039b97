import { type IObservableValue, observable } from 'mobx';

import { appNavigator, Nav } from '@/core/navigation/navigator';
import { takeStartDecision } from '@/core/navigation/start_decision';
import { debugLog } from '@/core/platform/debug_log';
import { Controller } from '@/core/state/controller';
import { PrefData } from '@/data/pref_data';
import { AppRoutes, type RouteName } from '@/routes/route_names';

import { SplashTwoModel } from '../models/splash_two_model';

export const SPLASH_DELAY_MS = 3000;

/** Picks the screen that follows the splash from the three start-up flags. */
export function chooseRoute(intro: boolean, login: boolean, info: boolean): RouteName {
  if (intro) return AppRoutes.onboardingOneScreen;
  if (login) return AppRoutes.logInScreen;
  if (info) return AppRoutes.genderScreen;
  return AppRoutes.locationAccessContainer1Screen;
}

/** A flag that cannot be read (blocked storage, a failure) counts as absent, that is true. */
async function readOrTrue(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (e) {
    debugLog('Start-up flag unreadable, treated as absent', e);
    return true;
  }
}

export class SplashTwoController extends Controller {
  readonly splashTwoModelObj: IObservableValue<SplashTwoModel> = observable.box(new SplashTwoModel());

  /** Set once another screen has been opened over the splash (a link followed while it showed). */
  private overrun = false;

  override onReady(): void {
    // Routes once per start: not when the start was by name, nor for a splash opened later.
    if (!takeStartDecision()) return;
    // The splash is the top page now. Once another screen is opened over it, the person is on the
    // screen they asked for, and the timer must not carry them away from it.
    const splash = appNavigator.topPage;
    this.addDisposer(
      appNavigator.onChange(() => {
        if (appNavigator.topPage !== splash) this.overrun = true;
      }),
    );
    this.later(SPLASH_DELAY_MS, () => void this.decide());
  }

  private async decide(): Promise<void> {
    if (this.overrun) return;
    const intro = await readOrTrue(PrefData.getIntro);
    const login = await readOrTrue(PrefData.getLogin);
    const info = await readOrTrue(PrefData.getInfo);
    if (this.isClosed || this.overrun) return;
    await Nav.toNamed(chooseRoute(intro, login, info));
  }
}
