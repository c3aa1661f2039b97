// Checks on form input. They only look at the shape of the text: nothing is looked up anywhere.

// The pattern is kept in its raw form so that it reads exactly as the e-mail rule is written
// (quoted local parts, bracketed IPv4 domains, a last label of at least two letters).
//
// It is safe against long hostile input in V8: every repeated group in it is delimited by a
// character that the group's own class cannot match ("." between labels, '"' around a quoted
// local part, "@" between the halves), so a failing match backtracks in linear time.
// validation_functions.test.ts holds a case for each shape that could otherwise backtrack.
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** Whether the whole text is a well-formed e-mail address; empty text is not. */
export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return EMAIL_PATTERN.test(text);
}

/** The e-mail rule of the account forms: a message unless the text is a well-formed address. */
export function validateEmail(value: string): string | null {
  return isValidEmail(value) ? null : 'Please enter valid email';
}

/**
 * The password rule of the account forms. Any non-empty password is accepted: there is no
 * account to check it against.
 */
export function validatePassword(value: string): string | null {
  return value ? null : 'Please enter valid password';
}
