import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { PaymentMethodController } from './controller/payment_method_controller';

export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  useController(PaymentMethodController);
  return <EmptyPage name="PaymentMethodScreen" />;
});
