import { act, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { TextEditingController } from '@/core/state/text_editing_controller';
import { setMediaQueryData } from '@/core/utils/size_utils';
import { mountTestRoot } from '@/test_support/test_root';

import { CustomTextFormField, PasswordVisibilityToggle } from './custom_text_form_field';
import { Form, FormKey } from './form';

const dom = mountTestRoot();

beforeEach(() => {
  setMediaQueryData({ width: 428, height: 879, paddingTop: 0, paddingBottom: 0 });
});

function PasswordField({ fieldLabel }: { fieldLabel?: string }) {
  const [controller] = useState(() => new TextEditingController());
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextFormField
      controller={controller}
      hintText="Enter Password"
      label="Password"
      obscureText={hidden}
      suffix={
        <PasswordVisibilityToggle hidden={hidden} onToggle={() => setHidden(!hidden)} fieldLabel={fieldLabel}>
          eye
        </PasswordVisibilityToggle>
      }
    />
  );
}

describe('PasswordVisibilityToggle', () => {
  it.each([
    ['alone', undefined, ['Show password', 'Hide password']],
    ['naming its field', 'New password', ['Show password: New password', 'Hide password: New password']],
  ])('%s: a toggle whose name says what the next tap does', (_, fieldLabel, [showName, hideName]) => {
    dom.render(<PasswordField fieldLabel={fieldLabel} />);
    const button = dom.host.querySelector('button')!;
    const input = dom.host.querySelector('input')!;
    const state = () => [button.getAttribute('aria-label'), button.getAttribute('aria-pressed'), input.type];

    expect(state()).toEqual([showName, 'false', 'password']);
    act(() => button.click());
    expect(state()).toEqual([hideName, 'true', 'text']);
    act(() => button.click());
    expect(state()).toEqual([showName, 'false', 'password']);
  });
});

describe('CustomTextFormField limits', () => {
  it('gives a hidden field the password limit, and a screen its own', () => {
    const controller = new TextEditingController();
    dom.render(
      <>
        <CustomTextFormField controller={controller} hintText="a" obscureText />
        <CustomTextFormField controller={controller} hintText="b" maxLines={4} maxLength={2000} />
      </>,
    );
    expect(dom.host.querySelector('input')!.maxLength).toBe(128);
    expect(dom.host.querySelector('textarea')!.maxLength).toBe(2000);
  });
});

describe('CustomTextFormField action key', () => {
  // The keyboard's action key arrives as Enter. A field whose action acts takes it (so a field of
  // several lines gets no line break); "newline" and "none" leave it to the field.
  it.each([
    ['done', 6, true],
    ['next', 6, true],
    ['send', 1, true],
    ['newline', 6, false],
    ['none', 6, false],
    ['newline', 1, false],
  ] as const)('%s on a field of %i line(s): Enter taken %s', (action, maxLines, taken) => {
    const controller = new TextEditingController();
    dom.render(
      <CustomTextFormField controller={controller} hintText="a" maxLines={maxLines} textInputAction={action} />,
    );
    const field = dom.host.querySelector<HTMLElement>(maxLines > 1 ? 'textarea' : 'input')!;
    act(() => field.focus());
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    act(() => void field.dispatchEvent(enter));
    expect(enter.defaultPrevented).toBe(taken);
    // an action that acts closes the keyboard here: there is no next field to move to
    expect(document.activeElement === field).toBe(!taken);
    // a line break sent as input, without a key press, does the same
    if (maxLines > 1) {
      act(() => field.focus());
      const lineBreak = new InputEvent('beforeinput', {
        inputType: 'insertLineBreak',
        bubbles: true,
        cancelable: true,
      });
      act(() => void field.dispatchEvent(lineBreak));
      expect(lineBreak.defaultPrevented).toBe(taken);
    }
  });

  it('takes "next" when no action is given', () => {
    const controller = new TextEditingController();
    dom.render(<CustomTextFormField controller={controller} hintText="a" maxLines={3} />);
    expect(dom.host.querySelector('textarea')!.getAttribute('enterkeyhint')).toBe('next');
  });
});

describe('CustomTextFormField long runs', () => {
  const insert = (data: string) =>
    new InputEvent('beforeinput', { inputType: 'insertText', data, bubbles: true, cancelable: true });

  it('marks a field of several lines holding a long run, before the run is inserted and while it holds one', () => {
    const controller = new TextEditingController('Hello ');
    dom.render(<CustomTextFormField controller={controller} hintText="a" maxLines={4} maxLength={80} />);
    const field = dom.host.querySelector('textarea')!;
    const marked = () => field.hasAttribute('data-long-run');
    field.setSelectionRange(6, 6);

    // Cut to the 74 characters the limit leaves, the paste is no long run …
    act(() => void field.dispatchEvent(insert('A'.repeat(60) + ' ' + 'B'.repeat(1000))));
    expect(marked()).toBe(false);
    // … this one is, marked before the browser inserts it
    act(() => void field.dispatchEvent(insert('A'.repeat(100))));
    expect(marked()).toBe(true);
    // what the field holds once the input is done decides (here nothing was inserted)
    act(() => void field.dispatchEvent(new InputEvent('input', { bubbles: true })));
    expect(marked()).toBe(false);

    // a text the app sets
    act(() => controller.setText('A'.repeat(70)));
    expect(marked()).toBe(true);
    act(() => controller.setText('A'.repeat(30) + ' ' + 'A'.repeat(30)));
    expect(marked()).toBe(false);
  });

  it('leaves a one-line field unmarked', () => {
    dom.render(<CustomTextFormField controller={new TextEditingController('A'.repeat(90))} hintText="a" />);
    expect(dom.host.querySelector('input')!.hasAttribute('data-long-run')).toBe(false);
  });
});

describe('CustomTextFormField classes', () => {
  it('puts each class on its part, and leaves the outline class off while a failed check shows', () => {
    const key = new FormKey();
    dom.render(
      <Form formKey={key}>
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Name"
          validator={(v) => (v ? null : 'Name needed')}
          prefix={<i />}
          suffix={<b />}
          fillClassName="fill"
          borderClassName="line"
          hintClassName="hint"
          contentClassName="insets"
          prefixClassName="before"
          suffixClassName="after"
        />
      </Form>,
    );
    const box = dom.host.querySelector('.kv-field-box')!;
    const classesOf = (el: Element | null) => [...(el?.classList ?? [])];
    expect(classesOf(box)).toEqual(expect.arrayContaining(['fill', 'line']));
    expect(classesOf(dom.host.querySelector('input'))).toEqual(expect.arrayContaining(['hint', 'insets']));
    expect(classesOf(dom.host.querySelector('i')?.parentElement ?? null)).toContain('before');
    expect(classesOf(dom.host.querySelector('b')?.parentElement ?? null)).toContain('after');

    act(() => void key.validate());
    expect(box.hasAttribute('data-invalid')).toBe(true);
    // The red outline of a failed field is the field's own: the screen's outline steps aside.
    expect(classesOf(box)).toContain('fill');
    expect(classesOf(box)).not.toContain('line');
  });
});
