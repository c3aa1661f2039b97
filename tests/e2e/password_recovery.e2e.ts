import { currentRoute, openRoute, routePage } from '../support/app';
import { codeField, deliverSms, installWebOtp, otpState, pinBoxes, shownCode } from '../support/code_field';
import { expect, test } from '../support/fixtures';
import { settled } from '../support/waiting';

// Password recovery: the chain of four screens from log-in back to log-in, the one-time code that
// arrives by SMS while the code entry lives, and the static variant drawn in its error look. The
// code field's own input rules are tested in code_field.e2e.ts.

test('the chain from "Forget password ?" back to a new log-in, accepting anything on the way', async ({ page }) => {
  await openRoute(page, '/log_in_screen');
  await routePage(page, '/log_in_screen').getByRole('button', { name: 'Forget password ?' }).click();

  const forgot = routePage(page, '/forgot_password_screen');
  await expect(forgot.getByRole('heading', { name: 'Forget password' })).toBeVisible();
  await expect(
    forgot.getByText('Please provide the email address that you used when signed up for your account.'),
  ).toBeVisible();
  // an empty e-mail is sent without any message
  await forgot.getByRole('button', { name: 'Send' }).click();
  await expect(routePage(page, '/verification_screen')).toBeVisible();
  await expect(forgot.getByRole('alert')).toHaveCount(0);

  const verification = routePage(page, '/verification_screen');
  await expect(verification.getByRole('heading', { name: 'Verification' })).toBeVisible();
  await expect(verification.getByText('Code sent to ro.vance@example.com')).toBeVisible();
  await expect(verification.getByText('Don’t receive a code ? resend now.')).toBeVisible();
  // "resend now." is text, not a button
  await expect(verification.getByRole('button', { name: /resend/ })).toHaveCount(0);
  // an empty code is verified as well
  await verification.getByRole('button', { name: 'Verify' }).click();

  const reset = routePage(page, '/reset_password_screen');
  await expect(reset.getByRole('heading', { name: 'Reset password' })).toBeVisible();
  const newPassword = reset.getByLabel('New password', { exact: true });
  const confirm = reset.getByLabel('Confirm password', { exact: true });
  await newPassword.fill('first');
  await confirm.fill('second');
  await expect(newPassword).toHaveAttribute('type', 'password');
  await reset.getByRole('button', { name: 'Show password: New password' }).click();
  await expect(newPassword).toHaveAttribute('type', 'text');
  await expect(confirm).toHaveAttribute('type', 'password');
  await reset.getByRole('button', { name: 'Show password: Confirm password' }).click();
  await expect(confirm).toHaveAttribute('type', 'text');
  await reset.getByRole('button', { name: 'Hide password: New password' }).click();
  await expect(newPassword).toHaveAttribute('type', 'password');
  // two different passwords are accepted: no message
  await reset.getByRole('button', { name: 'Reset password' }).click();
  await expect(reset.getByRole('alert')).toHaveCount(0);

  const success = routePage(page, '/reset_password_success_screen');
  await expect(success.getByRole('heading', { name: 'Password reset successfully' })).toBeVisible();
  await expect(
    success.getByText(/You have successfully change your password\.\s+please use your new password to log in/),
  ).toBeVisible();
  await success.getByRole('button', { name: 'Go to login' }).click();

  // a second log-in on top; the recovery screens stay below it
  await expect(routePage(page, '/log_in_screen')).toBeVisible();
  expect(currentRoute(page)).toBe('/log_in_screen');
  const stack = await page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));
  expect(stack).toEqual([
    '/log_in_screen',
    '/forgot_password_screen',
    '/verification_screen',
    '/reset_password_screen',
    '/reset_password_success_screen',
    '/log_in_screen',
  ]);
  // the new log-in's back asks whether to exit
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Are you sure you want to Exit?')).toBeVisible();
});

test('the back arrows and the system back pop each recovery screen', async ({ page }) => {
  await openRoute(page, '/forgot_password_screen');
  await routePage(page, '/forgot_password_screen').getByRole('button', { name: 'Send' }).click();
  await routePage(page, '/verification_screen').getByRole('button', { name: 'Verify' }).click();
  await routePage(page, '/reset_password_screen').getByRole('button', { name: 'Reset password' }).click();
  await expect(routePage(page, '/reset_password_success_screen')).toBeVisible();

  await page.goBack();
  await expect(routePage(page, '/reset_password_screen')).toBeVisible();
  await routePage(page, '/reset_password_screen').getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, '/verification_screen')).toBeVisible();
  await routePage(page, '/verification_screen').getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, '/forgot_password_screen')).toBeVisible();
  expect(currentRoute(page)).toBe('/forgot_password_screen');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test.describe('a one-time code by SMS', () => {
  test.beforeEach(async ({ page }) => {
    await installWebOtp(page);
  });

  test('fills the boxes while the code entry lives, also under the next screen; its end stops the listening', async ({
    page,
  }) => {
    await openRoute(page, '/forgot_password_screen');
    expect((await otpState(page)).requests).toBe(0);
    await routePage(page, '/forgot_password_screen').getByRole('button', { name: 'Send' }).click();
    await expect(routePage(page, '/verification_screen')).toBeVisible();
    await expect.poll(async () => (await otpState(page)).waiting).toBe(true);

    await deliverSms(page, '482913');
    await expect.poll(() => shownCode(page, '/verification_screen')).toEqual(['4', '8', '2', '9', '1', '3']);

    // a four-digit code fills the first four boxes
    await expect.poll(async () => (await otpState(page)).waiting).toBe(true);
    await deliverSms(page, '7301');
    await expect.poll(() => shownCode(page, '/verification_screen')).toEqual(['7', '3', '0', '1', '', '']);

    // under the new-password screen the code entry still listens
    await routePage(page, '/verification_screen').getByRole('button', { name: 'Verify' }).click();
    await expect(routePage(page, '/reset_password_screen')).toBeVisible();
    await expect.poll(async () => (await otpState(page)).waiting).toBe(true);
    await deliverSms(page, '55555');
    await page.goBack();
    await expect(routePage(page, '/verification_screen')).toBeVisible();
    expect(await shownCode(page, '/verification_screen')).toEqual(['5', '5', '5', '5', '5', '']);

    // popping the code entry ends the request
    await expect.poll(async () => (await otpState(page)).waiting).toBe(true);
    await page.goBack();
    await expect(routePage(page, '/verification_screen')).toHaveCount(0);
    await expect.poll(async () => (await otpState(page)).aborted).toBe(1);
    expect((await otpState(page)).waiting).toBe(false);

    // a new code entry starts empty and listens anew
    await routePage(page, '/forgot_password_screen').getByRole('button', { name: 'Send' }).click();
    expect(await shownCode(page, '/verification_screen')).toEqual(['', '', '', '', '', '']);
    await expect.poll(async () => (await otpState(page)).waiting).toBe(true);
    await deliverSms(page, '123456');
    await expect.poll(() => shownCode(page, '/verification_screen')).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test('the static variant never listens', async ({ page }) => {
    await openRoute(page, '/verification_one_screen');
    // past the screen's ready step, where listening would begin
    await settled(page);
    expect((await otpState(page)).requests).toBe(0);
  });

  test('without WebOTP the code entry works by typing alone', async ({ page }) => {
    await page.addInitScript(() => {
      delete (window as unknown as Record<string, unknown>).OTPCredential;
    });
    await openRoute(page, '/verification_screen');
    await settled(page);
    expect((await otpState(page)).requests).toBe(0);
    await codeField(page, '/verification_screen').click();
    await page.keyboard.type('2468');
    expect(await shownCode(page, '/verification_screen')).toEqual(['2', '4', '6', '8', '', '']);
  });
});

test('the static variant shows "Please enter a valid code" in red from the start, also after typing', async ({
  page,
}) => {
  const route = '/verification_one_screen';
  await openRoute(page, route);
  const screen = routePage(page, route);
  await expect(screen.getByRole('heading', { name: 'Verification' })).toBeVisible();
  const message = screen.getByText('Please enter a valid code');
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS('color', 'rgb(216, 54, 54)');
  for (const box of await pinBoxes(page, route).all()) {
    await expect(box).toHaveCSS('border-top-color', 'rgb(216, 54, 54)');
  }
  await codeField(page, route).click();
  await page.keyboard.type('123456');
  await expect(message).toBeVisible();
  // its Verify goes on like the code entry's
  await screen.getByRole('button', { name: 'Verify' }).click();
  await expect(routePage(page, '/reset_password_screen')).toBeVisible();
  await page.goBack();
  await screen.getByRole('button', { name: 'Back' }).click();
  // the only route: the arrow has nothing to pop
  await expect(screen).toBeVisible();
});
