import { describe, expect, it } from 'vitest';

import { borderRadiusSpecs, decorationSpecs } from './app_decoration';
import * as appDecoration from './app_decoration.css';
import * as borderRadiusStyle from './border_radius_style.css';
import { buttonStyleSpecs, iconButtonStyleSpecs } from './custom_button_style';
import * as customButtonStyles from './custom_button_style.css';
import { customTextStyleSpecs } from './custom_text_style';
import * as customTextStyles from './custom_text_style.css';
import * as iconButtonStyleHelper from './icon_button_style.css';
import { textThemeSpecs } from './text_theme';
import * as textTheme from './text_theme.css';

describe('the named tokens as classes', () => {
  it.each([
    ['textTheme', textTheme, textThemeSpecs],
    ['customTextStyles', customTextStyles, customTextStyleSpecs],
    ['appDecoration', appDecoration, decorationSpecs],
    ['borderRadiusStyle', borderRadiusStyle, borderRadiusSpecs],
    ['customButtonStyles', customButtonStyles, buttonStyleSpecs],
    ['iconButtonStyleHelper', iconButtonStyleHelper, iconButtonStyleSpecs],
  ])('%s: one class for every name of its table, and no other', (_, classes, specs) => {
    expect(Object.keys(classes).sort()).toEqual(Object.keys(specs).sort());
    const names = Object.values(classes as Record<string, string>);
    expect(names.every((c) => typeof c === 'string' && c.length > 0)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });
});
