// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

import { INLINE_STYLES } from '../eslint.config.js';

// The house rules are lint rules; these cases show each one fires where it must and stays quiet
// where the code is fine.
const eslint = new ESLint();

// The first lint loads the config and its plugins: seconds on a busy machine, so not in a case.
beforeAll(() => eslint.lintText('', { filePath: 'src/core/warm_up.ts' }), 60_000);

/** The rules that fire on `code` as the file `filePath`. */
async function messages(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId);
}

/** A module that imports `spec` and uses what it gets. */
const importing = (spec) => `import { x } from '${spec}';\nexport const y = x;\n`;

// The first lint of a run builds the typed program, which takes a while on a busy machine.
describe('house lint rules', { timeout: 60_000 }, () => {
  it.each([
    [
      'src/widgets/probe.tsx',
      "import { LogInScreen } from '@/presentation/log_in_screen/log_in_screen';\nexport const x = LogInScreen;\n",
      'house/layers',
    ],
    ['src/core/state/probe.ts', importing('@/presentation/a_screen/a'), 'house/layers'],
    ['src/presentation/a_screen/a.ts', importing('../../b_screen/b'), 'no-restricted-imports'],
    ['src/core/probe.ts', importing('../widgets/w'), 'no-restricted-imports'],
    [
      'src/presentation/a_screen/a.tsx',
      "import useEmblaCarousel from 'embla-carousel-react';\nexport const y = useEmblaCarousel;\n",
      'no-restricted-imports',
    ],
    [
      'src/presentation/a_screen/a.tsx',
      "import { Dialog } from '@base-ui/react/dialog';\nexport const y = Dialog;\n",
      'no-restricted-imports',
    ],
    [
      'src/presentation/a_screen/a.ts',
      "import { argb } from '@/theme/theme_helper';\nexport const c = argb(0xffaa6be9);\n",
      'no-restricted-syntax',
    ],
    [
      'src/widgets/probe.ts',
      "import { b } from '@/widgets/b';\nimport { a } from '@/widgets/a';\nexport const y = [a, b];\n",
      'simple-import-sort/imports',
    ],
    ['src/widgets/probe.ts', "export const c = '#AA6BE9';\n", 'no-restricted-syntax'],
    ['src/presentation/a_screen/a.tsx', 'export const A = () => <img src="a.png" alt="" />;\n', 'no-restricted-syntax'],
  ])('%s: refuses a break of the rules', async (file, code, rule) => {
    expect(await messages(file, code)).toContain(rule);
  });

  it.each([
    [
      'src/presentation/a_screen/controller/a_controller.ts',
      "import { FixedColors } from '@/theme/theme_helper';\n\nimport { m } from '../models/a_model';\nexport const y = [m, FixedColors.accent];\n",
    ],
    ['src/widgets/app_bar/probe.ts', "import { x } from '../custom_image_view';\nexport const y = x;\n"],
    [
      'src/widgets/probe.ts',
      "import useEmblaCarousel from 'embla-carousel-react';\nexport const y = useEmblaCarousel;\n",
    ],
    ['src/theme/probe.ts', "export const c = '#AA6BE9';\n"],
    [
      'src/presentation/a_screen/a.tsx',
      'import { Picture } from \'@/widgets/picture\';\n\nexport const A = () => <Picture src="a.png" alt="" />;\n',
    ],
  ])('%s: allows what the rules allow', async (file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });
});

describe('one word for each thing', { timeout: 60_000 }, () => {
  const screen = 'src/presentation/a_screen/a.tsx';
  const navTo = (arg) =>
    `import { Nav } from '@/core/navigation/navigator';\nexport const go = () => Nav.toNamed(${arg});\n`;

  it.each([
    // a screen takes taps through the controls of widgets/
    [screen, 'export const A = () => <div onClick={() => {}} />;\n', 'house/no-raw-onclick'],
    [screen, 'export const A = () => <button type="button" onClick={() => {}} />;\n', 'house/no-raw-onclick'],
    [
      'src/presentation/a_screen/widgets/card.tsx',
      'export const A = () => <section onClickCapture={() => {}} />;\n',
      'house/no-raw-onclick',
    ],
    // a route of the table by its constant, wherever it is written
    ['src/presentation/a_screen/controller/a_controller.ts', navTo("'/log_in_screen'"), 'house/route-constants'],
    [screen, navTo('`/details_screen`'), 'house/route-constants'],
    [screen, 'export const A = () => <Row route="/search_screen" />;\n', 'house/route-constants'],
    ['src/widgets/probe.ts', "export type Target = '/filter_screen' | '/search_screen';\n", 'house/route-constants'],
    ['src/core/navigation/probe.ts', "export const first = '/initialRoute';\n", 'house/route-constants'],
    // the browser is asked about media in one place, and a preference query is named there
    [
      'src/widgets/probe.ts',
      "export const q = () => window.matchMedia('(min-width: 1px)').matches;\n",
      'house/matchmedia-in-one-place',
    ],
    [
      'src/theme/probe.ts',
      "export const q = () => matchMedia?.('(min-width: 1px)');\n",
      'house/matchmedia-in-one-place',
    ],
    ['src/app/probe.ts', "export const still = '(prefers-reduced-motion: reduce)';\n", 'house/matchmedia-in-one-place'],
  ])('%s: refuses %s', async (file, code, rule) => {
    expect(await messages(file, code)).toContain(rule);
  });

  it.each([
    [
      screen,
      'import { TapArea } from \'@/widgets/tap_area\';\n\nexport const A = () => <TapArea label="Open" onTap={() => {}} />;\n',
    ],
    // a control of widgets/ is where a raw handler belongs
    ['src/widgets/probe.tsx', 'export const A = () => <button type="button" onClick={() => {}} />;\n'],
    [
      'src/presentation/a_screen/controller/a_controller.ts',
      "import { Nav } from '@/core/navigation/navigator';\nimport { AppRoutes } from '@/routes/route_names';\n\nexport const go = () => Nav.toNamed(AppRoutes.logInScreen);\n",
    ],
    // a name the table does not hold has no constant (the screen index lists such rows)
    [
      screen,
      "import { Nav } from '@/core/navigation/navigator';\nexport const go = () => Nav.toNamedUnchecked('/splash_screen');\n",
    ],
    ['src/presentation/a_screen/a.ts', "export const hash = '#/log_in_screen';\n"],
    // the table itself, and tests, which name routes as a person reads them
    ['src/routes/route_names.ts', "export const AppRoutes = { logInScreen: '/log_in_screen' } as const;\n"],
    ['src/presentation/a_screen/controller/a_controller.test.ts', "export const opened = ['/log_in_screen'];\n"],
    [
      'src/core/utils/media_query.ts',
      "export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';\nexport const q = () => matchMedia(REDUCED_MOTION);\n",
    ],
    [
      'src/widgets/probe.ts',
      "import { mediaMatches, REDUCED_MOTION } from '@/core/utils/media_query';\n\nexport const still = () => mediaMatches(REDUCED_MOTION);\n",
    ],
    [
      'src/widgets/probe.test.ts',
      "export const fake = { matchMedia: () => null, query: '(prefers-contrast: more)' };\n",
    ],
  ])('%s: allows %s', async (file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });

  it('knows every route of the table', async () => {
    const [result] = await eslint.lintText(navTo("'/logout_screen'"), { filePath: screen });
    expect(result.messages.map((m) => m.message)).toEqual([
      "Name the route through its constant: `AppRoutes.…` from '@/routes/route_names', not '/logout_screen'.",
    ]);
  });
});

describe('static styles', { timeout: 60_000 }, () => {
  // Where a screen is drawn by classes, inline styles stay only for values that change at run time.
  const screen = 'src/presentation/log_in_screen/probe.tsx';
  it.each([
    ['a style object', screen, 'export const A = () => <div style={{ margin: 0 }} />;\n'],
    [
      'a style built elsewhere',
      'src/app/probe.tsx',
      'const s = { margin: 0 };\nexport const A = () => <p style={s} />;\n',
    ],
    ["a control's style prop", screen, 'const B = (p: object) => p;\nexport const A = () => <B buttonStyle={{}} />;\n'],
    ["a control's margin", screen, 'const B = (p: object) => p;\nexport const A = () => <B margin={{ top: 8 }} />;\n'],
    [
      'a marker without its reason',
      screen,
      'export const A = () => (\n  <div\n    // dynamic style:\n    style={{ opacity: 0 }}\n  />\n);\n',
    ],
  ])('refuses %s', async (_, file, code) => {
    expect(await messages(file, code)).toContain('house/static-styles');
  });

  it.each([
    [
      'custom properties for a value that changes',
      screen,
      "import { assignInlineVars } from '@vanilla-extract/dynamic';\n\nconst v = '--x';\nexport const A = ({ x }: { x: string }) => <div style={assignInlineVars({ [v]: x })} />;\n",
    ],
    [
      'a marked style',
      screen,
      'export const A = ({ x }: { x: number }) => (\n  <div\n    // dynamic style: follows the finger\n    style={{ transform: `translateX(${x}px)` }}\n  />\n);\n',
    ],
    ['classes', screen, 'export const A = () => <div className="a" />;\n'],
    // (while any folder still builds its styles at render)
    ...INLINE_STYLES.slice(0, 1).map((f) => [
      'inline styles where the folder is not drawn by classes yet',
      f.endsWith('/') ? `${f}probe.tsx` : f,
      'export const A = () => <div style={{ margin: 0 }} />;\n',
    ]),
    [
      'inline styles in a test',
      'src/presentation/log_in_screen/probe.test.tsx',
      'export const A = () => <div style={{ margin: 0 }} />;\n',
    ],
  ])('allows %s', async (_, file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });
});

describe('layers', { timeout: 60_000 }, () => {
  // [importing file, what it imports]: each climbs a layer, reaches sideways or breaks a named rule.
  it.each([
    // core imports only core
    ['src/core/utils/probe.ts', importing('@/widgets/app_dialog')],
    ['src/core/platform/probe.ts', importing('@/theme/theme_helper')],
    ['src/core/state/probe.ts', importing('@/data/pref_data')],
    ['src/core/navigation/probe.ts', importing('@/localization/app_localization')],
    ['src/core/navigation/probe.ts', importing('@/app/my_app')],
    ['src/core/navigation/probe.ts', importing('@/routes/app_routes')],
    ['src/core/navigation/probe.ts', importing('@/boot')],
    // theme, data and localization import core only
    ['src/theme/probe.ts', importing('@/widgets/tap_area')],
    ['src/theme/probe.ts', importing('@/data/pref_data')],
    ['src/data/probe.ts', importing('@/theme/theme_helper')],
    ['src/data/models/probe.ts', importing('@/localization/app_localization')],
    ['src/localization/probe.ts', importing('@/data/pref_data')],
    ['src/localization/en_us/probe.ts', importing('@/widgets/form')],
    // widgets stop below the app frame
    ['src/widgets/probe.tsx', importing('@/app/my_app')],
    ['src/widgets/app_bar/probe.tsx', importing('@/routes/app_routes')],
    // the app frame never reaches a screen or the route table
    ['src/app/probe.tsx', importing('@/presentation/log_in_screen/log_in_screen')],
    ['src/app/probe.tsx', importing('@/presentation/log_in_screen/controller/log_in_controller')],
    ['src/app/probe.tsx', importing('@/routes/app_routes')],
    // screens stay below the route table and start-up
    ['src/presentation/a_screen/a.tsx', importing('@/routes/app_routes')],
    ['src/presentation/a_screen/a.tsx', importing('@/main')],
    ['src/presentation/a_screen/a.tsx', importing('@/routes/screen_loaders')],
    ['src/app/probe.tsx', importing('@/routes/screen_loaders')],
    // a screen takes only controllers from another screen's folder
    ['src/presentation/a_screen/a.tsx', importing('@/presentation/b_screen/b_screen')],
    ['src/presentation/a_screen/a.tsx', importing('@/presentation/b_screen/models/b_model')],
    ['src/presentation/a_screen/a.tsx', importing('@/presentation/b_screen/widgets/b_item_widget')],
    ['src/presentation/a_screen/binding/a_binding.ts', importing('@/presentation/b_screen/binding/b_binding')],
    ['src/presentation/a_screen/a.tsx', importing('../b_screen/b_screen')],
    ['src/presentation/a_screen/a.tsx', importing('../b_screen/controller/b_controller')],
    // the named exceptions are for the files they name and the targets they name
    ['src/presentation/location_access_container1_screen/a.tsx', importing('@/presentation/likes_screen/likes_screen')],
    ['src/presentation/a_screen/a.tsx', importing('@/presentation/profile_page/profile_page')],
    ['src/core/utils/appbar.tsx', importing('@/widgets/app_dialog')],
    ['src/core/utils/size_utils.ts', importing('@/widgets/app_bar/custom_app_bar_text')],
    ['src/core/utils/pref_utils.ts', importing('@/data/pref_data')],
    // test support is for tests; the route names import nothing
    ['src/widgets/probe.tsx', importing('@/test_support/test_root')],
    ['src/test_support/probe.ts', importing('@/widgets/form')],
    ['src/routes/route_names.ts', importing('@/core/state/registry')],
    ['src/routes/route_names.ts', importing('mobx')],
    // a folder that is no layer
    ['src/helpers/probe.ts', importing('@/core/state/registry')],
    ['src/core/probe.ts', importing('@/helpers/probe')],
    // every form of import is seen
    ['src/core/probe.ts', "export { x } from '@/widgets/form';\n"],
    ['src/core/probe.ts', "export * from '@/theme/atoms';\n"],
    ['src/core/probe.ts', "import type { X } from '@/widgets/form';\nexport type Y = X;\n"],
    ['src/core/probe.ts', "import '@/widgets/controls.css';\n"],
    ['src/core/probe.ts', "export const load = () => import('@/presentation/a_screen');\n"],
    ['src/core/probe.ts', "export const all = import.meta.glob('/src/presentation/*_screen/index.ts');\n"],
    ['src/core/probe.ts', "export const all = import.meta.glob(['@/widgets/*.tsx']);\n"],
  ])('%s may not import: %s', async (file, code) => {
    expect(await messages(file, code)).toContain('house/layers');
  });

  it.each([
    // each layer imports itself and what lies below it
    ['src/core/state/probe.ts', importing('@/core/platform/debug_log')],
    ['src/core/state/probe.ts', importing('./registry')],
    ['src/core/state/probe.ts', importing('../utils/size_utils')],
    ['src/theme/probe.ts', importing('@/core/utils/size_utils')],
    ['src/data/probe.ts', importing('@/core/platform/key_value_store')],
    ['src/localization/en_us/probe.ts', importing('../app_localization')],
    ['src/widgets/probe.tsx', importing('@/core/state/controller')],
    ['src/widgets/probe.tsx', importing('@/theme/theme_helper')],
    ['src/widgets/probe.tsx', importing('@/localization/app_localization')],
    ['src/widgets/probe.tsx', importing('@/data/home_model_data')],
    ['src/app/probe.tsx', importing('@/widgets/custom_elevated_button')],
    ['src/app/probe.tsx', importing('@/theme/theme_helper')],
    ['src/presentation/a_screen/a.tsx', importing('@/widgets/tap_area')],
    ['src/presentation/a_screen/a.tsx', importing('@/app/closed_page')],
    ['src/presentation/a_screen/a.tsx', importing('@/presentation/a_screen/models/a_model')],
    ['src/routes/app_routes.ts', importing('@/presentation/a_screen')],
    ['src/boot.tsx', importing('@/routes/app_routes')],
    ['src/boot.tsx', importing('./app/my_app')],
    ['src/main.tsx', "export const load = () => import('./routes/screen_loaders');\n"],
    ['src/routes/screen_loaders.ts', "export const s = import.meta.glob(['/src/presentation/*_screen/index.ts']);\n"],
    // a screen may take another screen's controllers, also those of a page inside it
    ['src/presentation/a_screen/a.tsx', importing('@/presentation/b_screen/controller/b_controller')],
    [
      'src/presentation/a_screen/controller/a_controller.ts',
      importing('@/presentation/b_page/home_page/controller/home_controller'),
    ],
    // a test creates another screen's controller through its binding, as the navigator does
    ['src/presentation/a_screen/binding/a_binding.test.ts', importing('@/presentation/b_screen/binding/b_binding')],
    ['src/widgets/probe.test.tsx', importing('@/test_support/test_root')],
    ['src/presentation/a_screen/a.test.tsx', importing('@/test_support/test_root')],
    // any layer names routes; the route names import nothing
    ['src/core/navigation/probe.ts', importing('@/routes/route_names')],
    ['src/widgets/probe.tsx', importing('@/routes/route_names')],
    ['src/routes/route_names.ts', "export const AppRoutes = { a: '/a_screen' } as const;\n"],
    // the named exceptions
    ['src/core/utils/appbar.tsx', "export { CustomAppBarText } from '@/widgets/app_bar/custom_app_bar_text';\n"],
    ['src/core/utils/initial_bindings.ts', importing('@/data/apiClient/api_client')],
    [
      'src/presentation/location_access_container1_screen/location_access_container1_screen.tsx',
      importing('@/presentation/location_access_container_page/location_access_container_page'),
    ],
    [
      'src/presentation/location_access_container1_screen/location_access_container1_screen.tsx',
      importing('@/presentation/likes_list_page/likes_list_page'),
    ],
    [
      'src/presentation/location_access_container1_screen/location_access_container1_screen.tsx',
      importing('@/presentation/chats_two_page/chats_two_page'),
    ],
    [
      'src/presentation/location_access_container1_screen/location_access_container1_screen.tsx',
      importing('@/presentation/profile_page/profile_page'),
    ],
    [
      'src/presentation/near_by_you_tab_container_screen/near_by_you_tab_container_screen.tsx',
      importing('@/presentation/location_access_container_page/home_page/home_page'),
    ],
    // a test that reads every source file as text depends on no layer
    [
      'src/localization/en_us/probe.test.ts',
      "export const s = import.meta.glob(['/src/**/*.{ts,tsx}'], { query: '?raw', eager: true });\n",
    ],
    // packages are not layers
    ['src/core/state/probe.ts', importing('mobx')],
  ])('%s may import: %s', async (file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });

  it('names the layers a folder may import in its message', async () => {
    const [result] = await eslint.lintText(importing('@/widgets/app_dialog'), { filePath: 'src/core/probe.ts' });
    expect(result.messages.map((m) => m.message)).toContain(
      '`core` imports only `core` (and the route names); src/widgets/app_dialog is in `widgets`.',
    );
  });
});
