import { type SmsCodeService, smsCodeService } from '@/core/platform/sms_code';
import { Controller } from '@/core/state/controller';

import { VerificationOneModel } from '../models/verification_one_model';

/**
 * The state of the static code-entry variant. It holds the same SMS service handle as the code
 * entry but never listens: its field is filled by typing only.
 */
export class VerificationOneController extends Controller {
  readonly model = new VerificationOneModel();
  readonly codeController = this.textField();

  constructor(readonly smsListener: SmsCodeService = smsCodeService) {
    super();
  }
}
