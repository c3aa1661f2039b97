import { firstOneTimeCode, type SmsCodeService, smsCodeService } from '@/core/platform/sms_code';
import { Controller } from '@/core/state/controller';

import { VerificationModel } from '../models/verification_model';

// Codes are often written in groups for reading ("123 456", "123-456"); a single blank or dash
// between digits joins them into the one run they are.
const GROUP_SEPARATOR = /(\d)[ \u00a0\u2009\u202f-](?=\d)/g;

/** The code a message (or a code the platform reports) carries, or null when it has none. */
export function codeInMessage(text: string): string | null {
  return firstOneTimeCode(text.replace(GROUP_SEPARATOR, '$1'));
}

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
    const code = codeInMessage(text);
    if (code !== null) this.codeController.setText(code);
  }
}
