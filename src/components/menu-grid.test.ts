/*
 * Checks how menu cells are drawn and what opening an entry leads to, on a test app with a demo
 * student. Cells are read back from a drawn host page, while `openMenuEntry` is called directly
 * with such a page and judged by the screens on the stack and the toasts shown.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import type { MenuItemRecord } from '../core/menu-service';
import { demoStudent, testApp } from '../testing/app';
import { menuCell, openMenuEntry } from './menu-grid';
import { openHost } from '../testing/host';

/**
 * Overrides are spread last, so a field given as undefined or null replaces the default; the cases
 * without an id rely on that.
 */
const entry = (fields: Partial<MenuItemRecord>): MenuItemRecord => ({ id: 1, title: '等级考试', icon: 'djks.png', page: 'YhxzPage', ...fields });

describe('menu grid', () => {
  it('draws a cell with its mark, the picture from the menu’s folder and the title; one without icon by its title alone', async () => {
    const app = await testApp({ user: demoStudent });
    const { draw } = await openHost(app, () => html`${menuCell(entry({}), 'xueye', () => {}, './mark.png')}${menuCell(entry({ icon: '' }), 'xueye', () => {})}`);
    const cells = [...(await draw()).querySelectorAll('.menu-cell')];
    // The mark stands before the icon in a cell; the second cell is given neither, hence no
    // pictures.
    expect(cells.map((cell) => [...cell.querySelectorAll('img')].map((img) => img.getAttribute('src')))).toEqual([
      ['./mark.png', './assets/images/xueye/djks.png'],
      [],
    ]);
    expect(cells.map((cell) => cell.textContent?.trim())).toEqual(['等级考试', '等级考试']);
  });

  it.each<[string, Partial<MenuItemRecord>, string[], string[]]>([
    ['an entry with a screen opens it without parameters', {}, ['HostPage', 'YhxzPage'], []],
    ['an entry without a screen says "业务正在开发中"', { page: '' }, ['HostPage'], ['业务正在开发中']],
    ['an entry without id does nothing', { id: undefined as unknown as number }, ['HostPage'], []],
    ['an entry with a null id does nothing', { id: null as unknown as number }, ['HostPage'], []],
  ])('%s', async (_case, fields, names, toasts) => {
    const app = await testApp({ user: demoStudent });
    const { page } = await openHost(app, () => null);
    openMenuEntry(page, entry(fields));
    // `openMenuEntry` does not wait for its push, so the stack is read only after pending work has
    // run.
    await app.flush();
    expect(app.names()).toEqual(names);
    expect(app.toasts()).toEqual(toasts);
    if (names.length > 1) expect(app.shown()?.params).toEqual({});
  });

  it('says "业务正在开发中" for 500 ms', async () => {
    const app = await testApp({ user: demoStudent });
    const { page } = await openHost(app, () => null);
    // Set before the toast is shown, so that the timer closing it runs on the fake time.
    vi.useFakeTimers();
    openMenuEntry(page, entry({ page: '' }));
    await vi.advanceTimersByTimeAsync(499);
    expect(app.ui.openToasts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ui.openToasts()).toHaveLength(0);
  });
});
