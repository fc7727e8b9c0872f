/*
 * Checks the staff home through a test app: first the text, icons and lack of requests of the page
 * as drawn, then the screen behind each tile. Each tile is tried twice, by a click and by calling
 * the page's method, and both ways must open the same screen.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../../testing/app';
import type { SysHomePage } from './sys-home';

const staff = { token: 'tok-gly', role: 'gly' };

/**
 * Opens and draws the page afresh for each test, so no navigation or recorded request carries
 * over.
 */
async function openSysHome() {
  const app = await testApp({ user: staff });
  const page = await app.open<SysHomePage>('SysHomePage');
  return { app, page, el: await app.render(page) };
}

describe('staff home', () => {
  it('shows "业务导航" and the two groups of tiles, sending no request', async () => {
    const { app, page, el } = await openSysHome();
    // One string covers headings and tiles together, so a changed order fails as well as a missing
    // tile.
    expect(await app.text(page)).toBe(
      '业务导航 学籍管理 学生信息 师生互选 培养管理 培养方案 培养计划 课表查询 教师信息 课程成绩 个人成绩 班级考勤',
    );
    expect([...el.querySelectorAll('.menu-icon')].map((img) => img.getAttribute('src'))).toEqual([
      './assets/images/xueye/grxx.png',
      './assets/images/dsrc/sshx.png',
      './assets/images/xueye/pyfa.png',
      './assets/images/xueye/pyjh.png',
      './assets/images/xueye/xskb.png',
      './assets/images/xueye/dsxx.png',
      './assets/images/xueye/kccj.png',
      './assets/images/xueye/grcjcx.png',
      './assets/images/xueye/bjkqcx.png',
    ]);
    // The app gets no routes here, and the tiles come from a constant in the page.
    expect(app.server.requests).toEqual([]);
  });

  // Each row holds the tile's label, the page method behind it and the screen expected on top.
  it.each([
    ['学生信息', 'xjcx', 'XjcxPage'],
    ['师生互选', 'sshxcx', 'SshxcxPage'],
    ['培养方案', 'pyfady', 'PyfadyPage'],
    ['培养计划', 'pyjhcx', 'PyjhcxPage'],
    ['课表查询', 'kbcx', 'KbcxPage'],
    ['教师信息', 'py_rkjscx', 'PyRkjscxPage'],
    ['课程成绩', 'kccjcx', 'KccjcxPage'],
    ['个人成绩', 'grcjcx', 'GrcjcxPage'],
    ['班级考勤', 'bjkqcx', 'BjkqcxPage'],
  ] as const)('the tile "%s" (%s) opens %s without parameters', async (label, operation, screen) => {
    const { app, page, el } = await openSysHome();
    // The label must match the whole trimmed text of the cell; if none matches, the click throws
    // and the test fails.
    [...el.querySelectorAll<HTMLElement>('.menu-cell')].find((cell) => cell.textContent!.trim() === label)!.click();
    await app.flush();
    expect(app.names()).toEqual(['SysHomePage', screen]);
    expect(app.shown()?.params).toEqual({});
    // Back to the home first, so the direct call below starts from the same stack as the click
    // did.
    await app.navigator.root.pop();
    // The method returns the promise of its push, so awaiting it is enough and no flush is needed.
    await page[operation]();
    expect(app.names()).toEqual(['SysHomePage', screen]);
  });
});
