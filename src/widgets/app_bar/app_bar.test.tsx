import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appNavigator } from '@/core/navigation/navigator';
import { CustomAppBarText } from '@/core/utils/appbar';
import { setMediaQueryData } from '@/core/utils/size_utils';
import { mountTestRoot } from '@/test_support/test_root';

import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';
import * as css from './custom_app_bar.css';

const dom = mountTestRoot();

beforeEach(() => {
  setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const draw = (ui: React.ReactNode) => dom.render(ui);
const background = () => dom.host.querySelector<HTMLElement>('[data-testid="app-bar-background"]');

describe('CustomAppBar', () => {
  it.each([Style.bgOutline, Style.bgFill])('%s draws its box behind the bar', (style) => {
    draw(<CustomAppBar height={50} styleType={style} title={<AppbarTitle text="Verification" />} />);
    expect(background()!.className).toBe(css.background[style]);
  });

  it('has no background box without a style, and no back button of its own', () => {
    draw(<CustomAppBar height={50} title={<AppbarTitle text="Step 6/7" />} />);
    expect(background()).toBeNull();
    expect(dom.host.querySelector('button')).toBeNull();
    expect(dom.host.querySelector('h1')?.textContent).toBe('Step 6/7');
  });

  it("runs the leading arrow's action on a tap", () => {
    const onTap = vi.fn();
    draw(<CustomAppBar height={50} leading={<AppbarImage height={24} width={24} onTap={onTap} />} />);
    const back = dom.host.querySelector<HTMLButtonElement>('button[aria-label="Back"]')!;
    act(() => back.click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(back.querySelector('img')?.getAttribute('src')).toContain('assets/images/img_arrowleft.svg');
  });

  it('pops the route with a leading arrow given no action, as every back arrow does', () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    draw(<CustomAppBar height={50} leading={<AppbarImage height={24} width={24} />} />);
    act(() => dom.host.querySelector<HTMLButtonElement>('button[aria-label="Back"]')!.click());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('CustomAppBarText', () => {
  it('pops the route with its back arrow and shows the title as given', () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    draw(<CustomAppBarText title="Terms and  conditions" />);
    expect(dom.host.querySelector('h1')?.textContent).toBe('Terms and  conditions');
    act(() => dom.host.querySelector<HTMLButtonElement>('button[aria-label="Back"]')!.click());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
