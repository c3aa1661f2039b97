import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setMediaQueryData, setTextScale } from '@/core/utils/size_utils';
import { mountTestRoot } from '@/test_support/test_root';
import { CustomButtonStyles } from '@/theme/custom_button_style';

import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';

const dom = mountTestRoot();

beforeEach(() => {
  setMediaQueryData({ width: 390, height: 844, paddingTop: 0, paddingBottom: 0 });
});

afterEach(() => {
  act(() => setTextScale(1));
});

describe('buttons at the person’s text size', () => {
  it.each([
    [
      'filled',
      <CustomElevatedButton
        key="f"
        text="Use current location"
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: 52 }}
      />,
    ],
    [
      'outlined',
      <CustomOutlinedButton
        key="o"
        text="Use current location"
        buttonStyle={{ ...CustomButtonStyles.outlinePrimary, height: 30 }}
      />,
    ],
  ])(
    '%s: one line in its designed height, then, with a larger text, wrapped in a button that grows from it',
    (_, button) => {
      dom.render(button);
      const el = dom.host.querySelector('button')!;
      const label = el.querySelector('span')!;
      const designed = el.style.height;
      expect(label.style.whiteSpace).toBe('nowrap');
      expect(el.style.minHeight).not.toBe(designed);

      act(() => setTextScale(2));
      expect(el.style.height).toBe('auto');
      expect(el.style.minHeight).toBe(designed);
      expect(label.style.whiteSpace).toBe('');
      expect(label.style.textOverflow).toBe('');

      act(() => setTextScale(1));
      expect(el.style.height).toBe(designed);
      expect(label.style.whiteSpace).toBe('nowrap');
    },
  );
});
