import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { OnboardingOneController } from './controller/onboarding_one_controller';

export const OnboardingOneScreen = observer(function OnboardingOneScreen() {
  useController(OnboardingOneController);
  return <EmptyPage name="OnboardingOneScreen" />;
});
