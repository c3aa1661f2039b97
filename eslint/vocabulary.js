// @ts-check
// Words of the house that the source says one way: a tap through the tap controls, a route by its
// constant, a media query through the one live list. Each rule names what to write instead.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.dirname(import.meta.dirname);

/** @param {string} filename */
const relative = (filename) => path.relative(ROOT, filename).split(path.sep).join('/');

/** The one module that asks the browser about media queries (and names the queries). */
export const MEDIA_QUERY_MODULE = 'src/core/utils/media_query.ts';

/** The module that names every route. */
const ROUTE_NAMES_MODULE = 'src/routes/route_names.ts';

/** @type {Set<string> | undefined} */
let routeNames;

/**
 * The route names of the table, read from its source (the values of `AppRoutes`), so that the rule
 * knows a new route as soon as it is named there.
 * @returns {Set<string>}
 */
export function knownRouteNames() {
  if (routeNames) return routeNames;
  const source = readFileSync(path.join(ROOT, ROUTE_NAMES_MODULE), 'utf8');
  routeNames = new Set([...source.matchAll(/^\s+\w+:\s*'(\/[^']+)',?$/gm)].map((m) => m[1]));
  // A table written another way must not turn the rule off unnoticed.
  if (routeNames.size === 0) throw new Error(`no route names found in ${ROUTE_NAMES_MODULE}`);
  return routeNames;
}

/** @type {import('eslint').Rule.RuleModule} */
const noRawOnClick = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens take taps through the tap controls of widgets/, never a raw onClick.' },
    schema: [],
    messages: {
      raw:
        'A tap goes through a control of `@/widgets/` (`TapArea`, `IconTapArea`, the buttons), which brings the ' +
        'press feedback, the focus ring and the name. A card that holds a choice and a button is a `<label>` ' +
        'around its radio: a tap on the button inside it marks nothing.',
    },
  },
  create(context) {
    return {
      /** @param {any} node */
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && /^onClick(Capture)?$/.test(node.name.name)) {
          context.report({ node, messageId: 'raw' });
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const routeConstants = {
  meta: {
    type: 'problem',
    docs: { description: 'A route of the table is named through its constant in `AppRoutes`.' },
    schema: [],
    messages: {
      literal: "Name the route through its constant: `AppRoutes.…` from '@/routes/route_names', not '{{name}}'.",
    },
  },
  create(context) {
    if (relative(context.filename) === ROUTE_NAMES_MODULE) return {};
    const names = knownRouteNames();
    /**
     * @param {import('estree').Node} node
     * @param {unknown} value
     */
    const check = (node, value) => {
      if (typeof value === 'string' && names.has(value))
        context.report({ node, messageId: 'literal', data: { name: value } });
    };
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const matchMediaInOnePlace = {
  meta: {
    type: 'problem',
    docs: { description: '`matchMedia` is called, and media queries are named, only in core/utils/media_query.ts.' },
    schema: [],
    messages: {
      call:
        'Ask through `mediaQuery()` or `mediaMatches()` of `@/core/utils/media_query`: one live list per query ' +
        'instead of the query parsed anew on every call.',
      query: 'A preference the device states (`prefers-…`) is named once, in `@/core/utils/media_query`.',
    },
  },
  create(context) {
    if (relative(context.filename) === MEDIA_QUERY_MODULE) return {};
    return {
      Identifier(node) {
        if (node.name === 'matchMedia') context.report({ node, messageId: 'call' });
      },
      Literal(node) {
        if (typeof node.value === 'string' && /^\s*\(\s*prefers-/.test(node.value)) {
          context.report({ node, messageId: 'query' });
        }
      },
    };
  },
};

export const vocabularyRules = {
  'no-raw-onclick': noRawOnClick,
  'route-constants': routeConstants,
  'matchmedia-in-one-place': matchMediaInOnePlace,
};
