import { expect, test as base } from '@playwright/test';

// The browser tests' own `test`: every test fails on console errors, uncaught exceptions and
// content-policy violations. Every browser test takes `test` and `expect` from here.

/** What the page reports of a content-policy violation. */
interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

/**
 * Every browser test fails on console errors, uncaught exceptions and content-policy violations
 * (a blocked style or script, a string handed to a script sink without a Trusted Types policy).
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const violations: PolicyViolation[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.exposeBinding('__kvPolicyViolation', (_source, v: PolicyViolation) => void violations.push(v));
      await page.addInitScript(() => {
        const report = (v: PolicyViolation) =>
          (window as unknown as { __kvPolicyViolation: (v: PolicyViolation) => Promise<void> }).__kvPolicyViolation(v);
        document.addEventListener(
          'securitypolicyviolation',
          (e) =>
            void report({
              directive: e.effectiveDirective,
              blocked: e.blockedURI,
              source: `${e.sourceFile}:${e.lineNumber}`,
              sample: e.sample,
            }),
          true,
        );
      });
      await use(errors);
      expect(violations, 'content security policy violations').toEqual([]);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
