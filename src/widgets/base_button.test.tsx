import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setMediaQueryData, setTextScale } from '@/core/utils/size_utils';
import { mountTestRoot } from '@/test_support/test_root';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as textTheme from '@/theme/text_theme.css';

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
  ])('%s, sized inline: its designed height, then, with a larger text, a button that grows from it', (_, button) => {
    dom.render(button);
    const el = dom.host.querySelector('button')!;
    const designed = el.style.height;
    expect(el.style.minHeight).toBe('');

    act(() => setTextScale(2));
    expect(el.style.height).toBe('auto');
    expect(el.style.minHeight).toBe(designed);

    act(() => setTextScale(1));
    expect(el.style.height).toBe(designed);
    expect(el.style.minHeight).toBe('');
  });

  it('drawn by classes: nothing inline at any text size, and its own look unless it is given one', () => {
    dom.render(<CustomElevatedButton text="Go" />);
    const el = dom.host.querySelector('button')!;
    const label = el.querySelector('span')!;
    expect(el.classList.contains(customButtonStyles.fillPrimary)).toBe(true);
    expect(label.classList.contains(textTheme.titleMedium)).toBe(true);
    act(() => setTextScale(2));
    expect([el.getAttribute('style'), label.getAttribute('style')]).toEqual([null, null]);

    dom.render(<CustomElevatedButton text="Go" className="screen-look" textClassName="screen-text" />);
    expect(el.classList.contains(customButtonStyles.fillPrimary)).toBe(false);
    expect([el.classList.contains('screen-look'), label.classList.contains('screen-text')]).toEqual([true, true]);
  });
});
