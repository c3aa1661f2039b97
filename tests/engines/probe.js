// Loaded first by every page the engine smoke opens (its server adds it to index.html): records
// what would show as an error in the page's console, in engines whose driver cannot read the
// console (WebKitWebDriver has no log), and the same way in every engine.
/* global window, document, addEventListener */
(() => {
  const errors = [];
  const add = (kind, text) => errors.push(`${kind}: ${text}`);
  addEventListener(
    'error',
    (e) => {
      if (e instanceof ErrorEvent) add('uncaught', `${e.message} (${e.filename}:${e.lineno})`);
      else if (e.target && e.target !== window) {
        const t = e.target;
        add('failed to load', t.currentSrc || t.src || t.href || t.tagName);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (e) => add('unhandled rejection', String(e.reason?.stack ?? e.reason)));
  document.addEventListener(
    'securitypolicyviolation',
    (e) =>
      add('policy', `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`),
    true,
  );
  const original = console.error;
  console.error = function (...args) {
    add('console.error', args.map((a) => (a instanceof Error ? a.stack || a.message : String(a))).join(' '));
    return original.apply(this, args);
  };
  Object.defineProperty(window, '__kvSmoke', { value: Object.freeze({ errors }) });
})();
