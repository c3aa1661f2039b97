import { Controller } from '@/core/state/controller';
import { firstOneTimeCode, smsCodeService, type SmsCodeService } from '@/core/platform/sms_code';
import { VerificationModel } from '../models/verification_model';

/**
 * The code-entry screen's state. While it lives it listens for a one-time code arriving by SMS
 * and writes it into the code field; the listening ends with the controller, so a code that
 * arrives after the screen is gone reaches nothing.
 */
export class VerificationController extends Controller {
  readonly model = new VerificationModel();
  /** The typed (or received) code. */
  readonly codeController = this.textField();

  constructor(readonly smsListener: SmsCodeService = smsCodeService) {
    super();
  }

  override onInit(): void {
    this.addDisposer(this.smsListener.listen((text) => this.onSmsMessage(text)));
  }

  /** Fills the boxes with the message's code. A message without one leaves what was typed alone. */
  onSmsMessage(text: string): void {
    if (this.isClosed) return;
    const code = firstOneTimeCode(text);
    if (code !== null) this.codeController.setText(code);
  }
}
