/*
 * Checks the study menu page against the menu files that the harness serves: its groups and
 * entries, navigation by tap, the status bar call on showing, and what remains when a file cannot
 * be read. `open` starts the page with working files, and `sections` renders it into plain titles
 * and cell texts for comparison. The failure cases build the app themselves, because the fault
 * must be in place before the page opens and reads its menus.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, type TestApp, type TestAppOptions } from '../../testing/app';
import type { XueyePage } from './xueye';
import { menuService } from '../../core/menu-service';

async function open(options: TestAppOptions = {}) {
  const app = await testApp({ user: demoStudent, ...options });
  const page = await app.open<XueyePage>('XueyePage');
  return { app, page };
}

/**
 * Renders anew on each call, so it reflects the page's fields at that moment. A section without
 * cells gives an empty list, not a missing entry.
 */
async function sections(app: TestApp, page: XueyePage) {
  const el = await app.render(page);
  return [...el.querySelectorAll('.menu-section')].map((section) => ({
    title: section.querySelector('.menu-heading')?.textContent,
    cells: [...section.querySelectorAll('.menu-cell')].map((cell) => cell.textContent?.trim()),
  }));
}

/** Makes the read of one data file fail. */
function failDataFile(app: TestApp, file: string) {
  // Keeps the real method, bound to its object, before the spy replaces it. Calling
  // `app.platform.http.request` from inside the mock would call the mock again without end.
  const request = app.platform.http.request.bind(app.platform.http);
  // Matches on the end of the URL, so other files and requests still go through and just one of
  // the two menu reads fails.
  vi.spyOn(app.platform.http, 'request').mockImplementation((req) => (req.url.endsWith(file) ? Promise.reject(new Error('gone')) : request(req)));
}

describe('study menu', () => {
  it('shows the five groups, in order, with their entries in file order and without "自定义"', async () => {
    const { app, page } = await open();
    expect(page.title).toBe('学业导航');
    const shown = await sections(app, page);
    // The counts add up to 34, while `allMenus` holds 35 entries. An entry whose `groupId` matches
    // none of the groups is read but gets no cell.
    expect(shown.map((s) => [s.title, s.cells.length])).toEqual([
      ['个人管理', 10],
      ['培养管理', 10],
      ['研工管理', 3],
      ['科研管理', 4],
      ['毕业管理', 7],
    ]);
    expect(shown[1].cells.slice(-2)).toEqual(['国外访学', '中期考核']);
    expect(shown.flatMap((s) => s.cells)).not.toContain('自定义');
    const icon = (await app.render(page)).querySelector('.menu-cell img')?.getAttribute('src');
    expect(icon).toBe('./assets/images/xueye/xyjc.png');
  });

  it('shows an entry without an icon by its title alone', async () => {
    const { app, page } = await open();
    // Replaces the loaded entries directly. `groupId` 1 has to match a group from the file, or no
    // cell would be drawn.
    page.allMenus = [{ id: 1, groupId: 1, title: '无图', icon: '', page: '' }];
    const cell = (await app.render(page)).querySelector('.menu-cell')!;
    expect(cell.querySelector('img')).toBeNull();
    expect(cell.textContent?.trim()).toBe('无图');
  });

  it('a tap pushes the entry’s screen onto its own stack, without parameters', async () => {
    const { app, page } = await open();
    const cell = [...(await app.render(page)).querySelectorAll<HTMLElement>('.menu-cell')].find((c) => c.textContent?.trim() === '证件补办')!;
    cell.click();
    await app.flush();
    expect(app.names()).toEqual(['XueyePage', 'BbzjPage']);
    // An empty object, so the opened screen gets no trace of the menu entry that led to it.
    expect(app.shown()?.params).toEqual({});
  });

  it('reads the menus once: coming back shows them without reading again', async () => {
    const { app, page } = await open();
    // The spy is set after the page has opened, so the first read is not counted and any call it
    // sees comes from returning to the page.
    const read = vi.spyOn(menuService(), 'getSchoolAllMenus');
    await page.nav.push('FormTemplatePage');
    await app.flush();
    await app.shown()!.nav.close();
    await app.flush();
    expect(app.shown()).toBe(page);
    expect(read).not.toHaveBeenCalled();
    expect(page.allMenus).toHaveLength(35);
  });

  // Android lists the call twice because the page is shown twice: once on opening and once when
  // the pushed screen closes. On iOS the log must stay empty.
  it.each([
    ['android', ['statusBar.overlaysWebView(false)', 'statusBar.overlaysWebView(false)']],
    ['ios', []],
  ] as const)('on %s stops drawing under the status bar each time it shows: %o', async (os, calls) => {
    const { app, page } = await open({ os });
    await page.nav.push('FormTemplatePage');
    await app.flush();
    await app.shown()!.nav.close();
    await app.flush();
    expect(app.deviceLog.calls).toEqual(calls);
  });
});

describe('unreadable menu files', () => {
  // The two reads are independent: the entries still arrive, all 35, but with no group to list
  // them under nothing is drawn.
  it('shows no section when the groups file cannot be read', async () => {
    const app = await testApp({ user: demoStudent });
    failDataFile(app, 'groupMenus.json');
    const page = await app.open<XueyePage>('XueyePage');
    expect(await sections(app, page)).toEqual([]);
    expect(page.allMenus).toHaveLength(35);
  });

  // The reverse case: five headings from the groups file, each with no cells below it.
  it('shows the headings without grids when the menu file cannot be read', async () => {
    const app = await testApp({ user: demoStudent });
    failDataFile(app, 'xueyeMenus.json');
    const page = await app.open<XueyePage>('XueyePage');
    const shown = await sections(app, page);
    expect(shown.map((s) => s.title)).toHaveLength(5);
    expect(shown.flatMap((s) => s.cells)).toEqual([]);
  });
});
