// @ts-check
// Styles are static classes in a `*.css.ts` beside their component (vanilla-extract). Where this
// rule is on (the folders eslint.config.js lists), a JSX attribute that styles inline — `style`,
// any `…Style` prop of a control, `margin`, `padding`, `contentPadding` — is refused, unless its
// value changes while the screen shows (a drag, a slider's value, a growing field, an animation):
// - `style={assignInlineVars({ … })}`: custom properties that a static class reads;
// - an attribute right after a comment `// dynamic style: <what changes>`.

const INLINE = /^(style|\w+Style|margin|padding|contentPadding)$/;
const MARKER = /^\s*dynamic style:\s*\S/;

/** @type {import('eslint').Rule.RuleModule} */
export const staticStylesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Styles are static classes; inline styles only for values that change at run time.' },
    schema: [],
    messages: {
      inline:
        '`{{name}}` styles inline. Put the style in a class of the `*.css.ts` beside this file (units from `@/theme/units`, tokens from `@/theme/*.css`); a value that changes while the screen shows goes through `assignInlineVars`, or after a comment `// dynamic style: <what changes>`.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    /** @param {import('estree').Node | import('estree').Comment} node */
    const marked = (node) => source.getCommentsBefore(/** @type {any} */ (node)).some((c) => MARKER.test(c.value));
    return {
      /** @param {any} node */
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !INLINE.test(node.name.name)) return;
        const expression = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        const vars =
          node.name.name === 'style' &&
          expression?.type === 'CallExpression' &&
          expression.callee.type === 'Identifier' &&
          expression.callee.name === 'assignInlineVars';
        if (vars || marked(node) || (expression && marked(expression))) return;
        context.report({ node, messageId: 'inline', data: { name: node.name.name } });
      },
    };
  },
};
