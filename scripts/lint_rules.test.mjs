// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The house rules are lint rules; these cases show each one fires where it must and stays quiet
// where the code is fine.
const eslint = new ESLint();

async function messages(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId);
}

describe('house lint rules', () => {
  it.each([
    [
      'src/widgets/probe.tsx',
      "import { LogInScreen } from '@/presentation/log_in_screen/log_in_screen';\nexport const x = LogInScreen;\n",
      'no-restricted-imports',
    ],
    [
      'src/core/state/probe.ts',
      "import { x } from '@/presentation/a_screen/a';\nexport const y = x;\n",
      'no-restricted-imports',
    ],
    [
      'src/presentation/a_screen/a.ts',
      "import { x } from '../../b_screen/b';\nexport const y = x;\n",
      'no-restricted-imports',
    ],
    ['src/core/probe.ts', "import { x } from '../widgets/w';\nexport const y = x;\n", 'no-restricted-imports'],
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
    ['src/widgets/probe.ts', "export const c = '#AA6BE9';\n", 'no-restricted-syntax'],
  ])('%s: refuses a break of the rules', async (file, code, rule) => {
    expect(await messages(file, code)).toContain(rule);
  });

  it.each([
    [
      'src/presentation/a_screen/a.ts',
      "import { m } from '../models/a_model';\nimport { FixedColors } from '@/theme/theme_helper';\nexport const y = [m, FixedColors.accent];\n",
    ],
    ['src/widgets/app_bar/probe.ts', "import { x } from '../custom_image_view';\nexport const y = x;\n"],
    [
      'src/widgets/probe.ts',
      "import useEmblaCarousel from 'embla-carousel-react';\nexport const y = useEmblaCarousel;\n",
    ],
    ['src/theme/probe.ts', "export const c = '#AA6BE9';\n"],
  ])('%s: allows what the rules allow', async (file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });
});
