import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { TextEditingController } from '@/core/state/text_editing_controller';
import { setMediaQueryData } from '@/core/utils/size_utils';
import { mountTestRoot } from '@/test_support/test_root';

import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import * as iconButtonCss from './custom_icon_button.css';
import { CustomImageView } from './custom_image_view';
import * as imageCss from './custom_image_view.css';
import { CustomTextFormField } from './custom_text_form_field';
import { Form, FormKey } from './form';

const dom = mountTestRoot();

/** The name of a custom property made by `createVar` (`var(--x)` → `--x`). */
const varName = (v: string) => v.replace(/^var\((.*)\)$/, '$1');

beforeEach(() => {
  setMediaQueryData({ width: 428, height: 879, paddingTop: 0, paddingBottom: 0 });
});

function render(node: React.ReactNode): void {
  dom.render(node);
}

describe('CustomIconButton', () => {
  // A decoration class replaces the default look whole: its corners must not survive under it.
  it.each([
    ['nothing given: the default look', {}, true],
    ['a decoration class given', { decorationClassName: 'look' }, false],
  ])('%s', (_case, props, defaultLook) => {
    render(<CustomIconButton label="Filter" onTap={() => undefined} className="size" {...props} />);
    const button = dom.host.querySelector('button') as HTMLButtonElement;
    expect(button.classList.contains(iconButtonCss.defaultLook)).toBe(defaultLook);
    expect(button.classList.contains('look')).toBe('decorationClassName' in props);
    expect(button.classList.contains('size')).toBe(true);
    expect(button.getAttribute('style')).toBeNull();
  });
});

describe('CustomImageView', () => {
  it.each([
    [
      'both paths: the vector wins',
      { svgPath: 'assets/images/a.svg', imagePath: 'assets/images/b.png' },
      '/assets/images/a.svg',
    ],
    [
      'empty vector path: the raster picture',
      { svgPath: '', imagePath: 'assets/images/b.png' },
      '/assets/images/b.png',
    ],
    ['neither: nothing', {}, null],
    ['absolute URLs pass unchanged', { imagePath: 'blob:http://x/1' }, 'blob:http://x/1'],
  ])('%s', (_case, props, src) => {
    render(<CustomImageView {...props} height={10} width={10} />);
    expect(dom.host.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('draws a coloured vector as a silhouette of that colour', () => {
    render(<CustomImageView svgPath="assets/images/a.svg" color="#f22d42" height={10} width={10} />);
    const el = dom.host.querySelector('span') as HTMLSpanElement;
    expect(el.classList.contains(imageCss.silhouette)).toBe(true);
    expect(el.style.getPropertyValue(varName(imageCss.silhouetteColor))).toBe('#f22d42');
    expect(el.style.getPropertyValue(varName(imageCss.silhouetteMask))).toMatch(
      /^url\("http:.*\/assets\/images\/a\.svg"\)$/,
    );
    expect(dom.host.querySelector('img')).toBeNull();
  });

  it('becomes a named button only with an action', () => {
    let taps = 0;
    render(<CustomImageView svgPath="assets/images/a.svg" label="Back" onTap={() => taps++} />);
    const button = dom.host.querySelector('button') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('Back');
    expect(dom.host.querySelector('img')?.getAttribute('alt')).toBe('');
    act(() => button.click());
    expect(taps).toBe(1);
    render(<CustomImageView svgPath="assets/images/a.svg" />);
    expect(dom.host.querySelector('button')).toBeNull();
  });
});

describe('Form validation', () => {
  function setup() {
    const key = new FormKey();
    const email = new TextEditingController();
    const name = new TextEditingController();
    render(
      <Form formKey={key}>
        <CustomTextFormField
          controller={email}
          hintText="Email"
          validator={(v) => (v.includes('@') ? null : 'Bad email')}
        />
        <CustomTextFormField controller={name} hintText="Name" validator={(v) => (v ? null : 'Name needed')} />
        <CustomTextFormField controller={new TextEditingController()} hintText="Free" />
      </Form>,
    );
    const input = (label: string) => dom.host.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
    return { key, email, name, input };
  }

  const errors = () => [...dom.host.querySelectorAll('[role=alert]')].map((e) => e.textContent);

  it('shows nothing until the form validates, then every failing field its message', () => {
    const { key, input } = setup();
    expect(errors()).toEqual([]);
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(errors()).toEqual(['Bad email', 'Name needed']);
    expect(input('Email').getAttribute('aria-invalid')).toBe('true');
    expect(input('Free').getAttribute('aria-invalid')).toBeNull();
    // The outline turns red around the failing field (the box's state draws it).
    const failed = (label: string) => input(label).closest('.kv-field-box')!.hasAttribute('data-invalid');
    expect([failed('Email'), failed('Name'), failed('Free')]).toEqual([true, true, false]);
  });

  it('keeps messages while typing and clears them at the next validation', () => {
    const { key, email, name } = setup();
    act(() => void key.validate());
    act(() => {
      email.setText('a@b.co');
      name.setText('Ann');
    });
    expect(errors()).toEqual(['Bad email', 'Name needed']);
    let ok = false;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
    expect(errors()).toEqual([]);
  });

  it('forgets fields that leave the screen', () => {
    const { key } = setup();
    expect(key.fieldCount).toBe(3);
    render(<Form formKey={key}>{null}</Form>);
    expect(key.fieldCount).toBe(0);
    expect(key.validate()).toBe(true);
  });
});

describe('CustomElevatedButton', () => {
  it('stays enabled without an action and a tap does nothing', () => {
    render(<CustomElevatedButton text="Go" />);
    const b = dom.host.querySelector('button') as HTMLButtonElement;
    expect(b.disabled).toBe(false);
    expect(b.textContent).toBe('Go');
    act(() => b.click());
  });
});
