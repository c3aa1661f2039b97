/*
 * Checks how SMS text ends up in the code field, using a real VerificationController with a fake
 * SMS service. Every test calls started(), so none shares a registry, service or field with
 * another. The table pins down which digits are taken from a message; the remaining tests cover
 * typed text and the time during which messages count.
 */
import { describe, expect, it } from 'vitest';

import { FakeSmsCodeService } from '@/core/platform/sms_code';
import { Registry } from '@/core/state/registry';

import { VerificationController } from './verification_controller';

/** A controller started the way the screen's route starts it, listening to a fake SMS service. */
function started() {
  const sms = new FakeSmsCodeService();
  const registry = new Registry();
  // Replaced by a no-op, so no ready step is scheduled; the listening under test begins in onInit
  // and does not need it.
  registry.scheduleReady = () => {};
  // as if shown on the route entry 1
  registry.currentOwner = () => 1;
  registry.lazyPut(VerificationController, () => new VerificationController(sms));
  // Once the lookup returns, onInit has run and the fake service has its one listener, so tests
  // can deliver at once.
  const controller = registry.find(VerificationController);
  return { sms, registry, controller };
}

describe('VerificationController and incoming SMS codes', () => {
  // Each row is a name, a message and the text expected in the field. Single separators between
  // digits are removed before the search, so "123 456" becomes 123456, while "1 2" becomes 12 and
  // is too short. The first run of at least four digits then wins and is cut to six: 12345678
  // gives 123456, and the later 7788 is ignored.
  it.each([
    ['a six-digit code', '482913', '482913'],
    ['a five-digit code', '48291', '48291'],
    ['a four-digit code', '4829', '4829'],
    ['text around the code', 'Your Kelvora code is 905112. It expires in 10 minutes.', '905112'],
    ['a WebOTP message line', '@kelvora.example #3141', '3141'],
    ['the first of two codes', 'Use 1111 or else 222222', '1111'],
    ['the first six of a longer run', 'Order 12345678: code 7788', '123456'],
    ['a three-digit run only', 'Code 123', ''],
    ['a seven-digit run', 'Call 5551234', '555123'],
    ['a three-digit run, then a code', 'Ref 123, code 4567', '4567'],
    ['no digits', 'Welcome to Kelvora!', ''],
    ['a code in two groups', '123 456', '123456'],
    ['a code in groups joined by dashes', 'Your code: 12-34-56', '123456'],
    ['a code after a label', 'Code: 4821', '4821'],
    ['a code after a blank', ' 123456', '123456'],
    ['groups too short for a code together', 'Table 1 2', ''],
  ])('%s: %j fills %j', (_name, message, shown) => {
    const { sms, controller } = started();
    sms.deliver(message);
    expect(controller.codeController.text).toBe(shown);
  });

  it('a message without a code keeps what the user typed; a later code replaces it', () => {
    const { sms, controller } = started();
    controller.codeController.setText('12');
    // The 2 and the 7 stand apart as single digits, so no code is found and the field is not
    // written.
    sms.deliver('Your table for 2 is booked at 7');
    expect(controller.codeController.text).toBe('12');
    sms.deliver('4321');
    expect(controller.codeController.text).toBe('4321');
  });

  it('listens from its start until it closes; a code after the close reaches nothing', () => {
    const { sms, registry, controller } = started();
    expect(sms.listenerCount).toBe(1);
    // 1 is what currentOwner returned in started(), so this closes that controller and ends its
    // listening.
    registry.disposeOwner(1);
    expect(controller.isClosed).toBe(true);
    expect(sms.listenerCount).toBe(0);
    sms.deliver('654321');
    expect(controller.codeController.text).toBe('');
    // even a message handed to it directly after the close changes nothing
    controller.onSmsMessage('777777');
    expect(controller.codeController.text).toBe('');
  });
});
