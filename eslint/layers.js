// @ts-check
// The layers of src/, held by one lint rule. Every import that names a file of src/ (through the
// `@/` alias, a relative path, a dynamic `import()` or `import.meta.glob`) is resolved to the
// folder it lands in, and that folder must be one the importing folder may depend on. See
// ARCHITECTURE.md, "House rules".
import path from 'node:path';

const ROOT = path.dirname(import.meta.dirname);

/**
 * The layers, lowest first, and what each may import besides itself. `start` is the start-up
 * code at the top of src/ (main, boot); it may import anything.
 * @type {Readonly<Record<string, readonly string[]>>}
 */
export const LAYERS = {
  core: [],
  theme: ['core'],
  data: ['core'],
  localization: ['core'],
  test_support: ['core'],
  styles: [],
  widgets: ['core', 'theme', 'data', 'localization'],
  app: ['core', 'theme', 'data', 'localization', 'widgets', 'styles'],
  presentation: ['core', 'theme', 'data', 'localization', 'widgets', 'app'],
  routes: ['core', 'theme', 'data', 'localization', 'widgets', 'app', 'presentation'],
  start: ['core', 'theme', 'data', 'localization', 'widgets', 'app', 'presentation', 'routes', 'styles'],
};

/** The route names import nothing, so that any layer may name a route. */
const ROUTE_NAMES = 'src/routes/route_names';

/**
 * The named exceptions: a file (or a folder, ending in "/") that may import a target (a module
 * path without extension, or a folder ending in "/") its layer would refuse.
 * @type {ReadonlyArray<{ from: string, to: readonly string[] }>}
 */
export const EXCEPTIONS = [
  // A path the Overview's layout fixes: a one-line re-export of the app bar's header widget.
  { from: 'src/core/utils/appbar.tsx', to: ['src/widgets/app_bar/custom_app_bar_text'] },
  // The start-up registrations put the network client of data/.
  { from: 'src/core/utils/initial_bindings.ts', to: ['src/data/'] },
  // The main tab container builds its four pages, which have no route of their own.
  {
    from: 'src/presentation/location_access_container1_screen/',
    to: [
      'src/presentation/location_access_container_page/location_access_container_page',
      'src/presentation/likes_list_page/likes_list_page',
      'src/presentation/chats_two_page/chats_two_page',
      'src/presentation/profile_page/profile_page',
    ],
  },
  // Both tabs of the near-by screen show the Home tab's card carousel.
  {
    from: 'src/presentation/near_by_you_tab_container_screen/',
    to: ['src/presentation/location_access_container_page/home_page/home_page'],
  },
];

/** @param {string} p */
const posix = (p) => p.split(path.sep).join('/');

/** @param {string} file a path relative to the repository, "src/..." */
function isTest(file) {
  return /\.test\.(ts|tsx|mjs|js)$/.test(file);
}

/**
 * The layer of a path of src/ (a file or a module without extension).
 * @param {string} p
 * @returns {string | null} null for a path outside src/
 */
export function layerOf(p) {
  const parts = p.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  if (parts.length === 2) return 'start';
  return parts[1];
}

/**
 * The unit a relative import may not leave: a screen's folder inside presentation/, otherwise
 * the layer's folder.
 * @param {string} p
 */
function unitOf(p) {
  const parts = p.split('/');
  if (parts.length === 2) return 'src';
  return parts[1] === 'presentation' ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
}

/**
 * Where an import specifier lands inside the repository, or null for a package.
 * @param {string} spec
 * @param {string} fromFile
 */
export function resolveSpecifier(spec, fromFile) {
  const clean = spec.replace(/[?#].*$/, '');
  if (clean.startsWith('@/')) return `src/${clean.slice(2)}`;
  if (clean.startsWith('/src/')) return clean.slice(1);
  if (clean === '.' || clean === '..' || clean.startsWith('./') || clean.startsWith('../')) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), clean));
  }
  return null;
}

/**
 * @param {string} p
 * @param {string} pattern a path, or a folder ending in "/"
 */
function covers(pattern, p) {
  if (pattern.endsWith('/')) return p.startsWith(pattern);
  return p === pattern || p.replace(/\.(ts|tsx|js|mjs|css)$/, '') === pattern;
}

/**
 * Why an import from `file` of `target` breaks the layers, or null when it is allowed.
 * @param {string} file the importing file, relative to the repository
 * @param {string} target the resolved module path, relative to the repository
 * @returns {string | null}
 */
export function layerViolation(file, target) {
  const from = layerOf(file);
  const to = layerOf(target);
  if (from === null || to === null) return null;
  if (EXCEPTIONS.some((e) => covers(e.from, file) && e.to.some((t) => covers(t, target)))) return null;
  if (covers(ROUTE_NAMES, target) && !covers(ROUTE_NAMES, file)) return null;
  if (!(from in LAYERS)) return `src/${from}/ is no layer of the house: give it its place in eslint/layers.js.`;
  if (!(to in LAYERS)) return `${target} lies in src/${to}/, which is no layer of the house.`;
  if (to === 'test_support' && from !== 'test_support') {
    return isTest(file) ? null : 'Test support is for tests only.';
  }
  if (from === 'presentation' && to === 'presentation') return screenViolation(file, target);
  if (from === to || LAYERS[from].includes(to)) return null;
  const allowed = [from, ...LAYERS[from]].map((l) => `\`${l}\``).join(', ');
  return `\`${from}\` imports only ${allowed} (and the route names); ${target} is in \`${to}\`.`;
}

/**
 * A screen reaches into another screen's folder only for its controllers (tests also for its
 * binding, to create that controller as the navigator does).
 * @param {string} file
 * @param {string} target
 */
function screenViolation(file, target) {
  const screen = file.split('/')[2];
  const parts = target.split('/');
  if (parts[2] === screen) return null;
  const inner = parts.slice(3, -1);
  if (inner.includes('controller')) return null;
  if (isTest(file) && inner.includes('binding')) return null;
  return `A screen imports only the controllers of another screen's folder (shared code belongs in widgets/, data/ or core/); ${target} is not one.`;
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Each folder of src/ imports only the layers below it.' },
    schema: [],
    messages: {
      layer: '{{why}}',
      routeNames: 'The route names import nothing, so that any layer can name a route without pulling code in.',
      relative: 'Import across folders through the alias (`@/...`): {{target}} lies outside {{unit}}.',
    },
  },
  create(context) {
    const file = posix(path.relative(ROOT, context.filename));
    if (layerOf(file) === null) return {};
    const routeNames = covers(ROUTE_NAMES, file);

    /**
     * @param {import('estree').Node} node
     * @param {string} spec
     * @param {boolean} glob
     */
    function check(node, spec, glob) {
      if (routeNames) {
        context.report({ node, messageId: 'routeNames' });
        return;
      }
      const target = resolveSpecifier(spec, file);
      if (target === null) return;
      // A glob is checked where it names its folder; "/src/**" (a test reading the sources) names none.
      if (glob && /[*?{[]/.test(target.split('/').slice(0, 2).join('/'))) return;
      const why = layerViolation(file, target);
      if (why) {
        context.report({ node, messageId: 'layer', data: { why } });
        return;
      }
      const relative = spec.startsWith('.');
      if (relative && !target.startsWith(`${unitOf(file)}/`)) {
        context.report({ node, messageId: 'relative', data: { target, unit: `${unitOf(file)}/` } });
      }
    }

    /** @param {any} node */
    function fromSource(node) {
      if (node.source && typeof node.source.value === 'string') check(node.source, node.source.value, false);
    }

    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string') {
          check(node.source, node.source.value, false);
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        const isGlob =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'MetaProperty' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'glob';
        if (!isGlob || node.arguments.length === 0) return;
        const first = node.arguments[0];
        const literals = first.type === 'ArrayExpression' ? first.elements : [first];
        for (const lit of literals) {
          if (lit?.type === 'Literal' && typeof lit.value === 'string' && !lit.value.startsWith('!')) {
            check(lit, lit.value, true);
          }
        }
      },
    };
  },
};

export const housePlugin = { rules: { layers: layersRule } };
