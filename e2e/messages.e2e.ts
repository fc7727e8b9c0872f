/*
 * Drives the message screens in a browser against the demo data: notices, push messages, warnings,
 * a teacher's log download and evaluation results, and the sample chat. Each test signs in through
 * a page helper, walks from screen to screen by visible labels, and waits with `expect.poll` until
 * data has arrived before reading the rest once with plain `expect`. That order matters, because a
 * single read made too early would see a screen still loading. The browser is shared by the tests
 * and closed after the last one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, expectShown, loginAs, openFixture, openTab, screen, setMidTermStage, toasts } from './browser';

afterAll(closeBrowser);

/**
 * `entry` is the label on the row and `name` the screen it must lead to. The returned locator is
 * resolved again on each use, so it can be kept while the list grows.
 */
async function openMessage(page: Page, entry: string, name: string) {
  await screen(page, 'MessagePage').locator('.item', { hasText: entry }).click();
  await expectShown(page, name);
  return screen(page, name);
}

/**
 * The button is looked up inside `from`, so a back button belonging to another screen is not the
 * one clicked.
 */
async function back(page: Page, from: string, to: string) {
  await screen(page, from).locator('.back-button').click();
  await expectShown(page, to);
}

describe('messages with the demo data', () => {
  it('pages through all notices to the end and opens one with a rich body, cleaned', async () => {
    const page = await openTab('js', '消息', 'MessagePage');
    const list = await openMessage(page, '通知公告', 'TzggPage');
    await expect.poll(() => list.locator('.notice').count()).toBeGreaterThanOrEqual(10);
    const foot = list.locator('.paged-list-footer');
    // Every try scrolls to the current bottom before reading the footer, so each page that arrives
    // is followed by another scroll until the footer reports the end. The longer timeout leaves
    // room for several loads in a row.
    await expect
      .poll(
        async () => {
          await list.locator('.content').evaluate((content) => content.scrollTo(0, content.scrollHeight));
          return foot.innerText();
        },
        { timeout: 15_000 },
      )
      .toBe('没有更多了');
    // The length and the set size work together: a page loaded twice would repeat titles, and a
    // skipped one would leave fewer than 23.
    const titles = await list.locator('.notice-title').allInnerTexts();
    expect(titles).toHaveLength(23);
    expect(new Set(titles).size).toBe(23);
    expect(await list.locator('.notice-title.read').count()).toBe(3);

    await list.locator('.notice', { hasText: '关于2024-2025学年第一学期研究生注册的通知' }).first().click();
    await expectShown(page, 'TzggDetailPage');
    const detail = screen(page, 'TzggDetailPage');
    // Waiting for the bold text proves the body has been rendered, which the single reads below
    // rely on.
    await expect.poll(() => detail.locator('.rich-text b').innerText()).toBe('9月1日至9月10日');
    expect(await detail.locator('.notice-detail-time').innerText()).toBe('发布时间：2024-12-28 09:00:00');
    expect(await detail.locator('.rich-text li').count()).toBe(3);
    // A missing script element does not prove that nothing ran, so the global `injected` is
    // checked as well.
    expect(await detail.locator('script').count()).toBe(0);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    await back(page, 'TzggDetailPage', 'TzggPage');
  });

  it("opens a push message's business, and says so for a message the app has no screen for", async () => {
    const page = await openTab('xs', '消息', 'MessagePage');
    const list = await openMessage(page, '推送消息', 'TsxxPage');
    await list.locator('.notice', { hasText: '请尽快完成本学期的课程评价' }).click();
    // A message without a screen gives only the toast, and the list has to stay in front.
    await expect.poll(() => toasts(page)).toContain('该消息在APP上没有相关联页面，请移步研究生系统PC端。');
    await expectShown(page, 'TsxxPage');
    await list.locator('.notice', { hasText: '新通知' }).click();
    await expectShown(page, 'TzggPage');
    await expect.poll(() => screen(page, 'TzggPage').locator('.notice').count()).toBeGreaterThan(0);
    await back(page, 'TzggPage', 'TsxxPage');
  });

  it('as xs01 reads the warnings by level and the review steps of the own applications', async () => {
    // Set before the page opens, since the third-level warning expected below says the mid-term
    // assessment is not registered yet.
    await setMidTermStage('none');
    const page = await openTab('xs', '消息', 'MessagePage');
    const warnings = await openMessage(page, '学业预警', 'XyyjPage');
    const sections = warnings.locator('.warning-level');
    await expect.poll(() => sections.nth(0).locator('.warning-line').count()).toBe(2);
    // `innerText` breaks lines where the layout does; collapsing whitespace makes each level one
    // line that can be compared whole.
    const texts = (await sections.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
    expect(texts).toEqual([
      '高 一级预警 [学分预警]已修学分低于培养方案要求 16.5 学分 [学习年限]距最长学习年限不足一年',
      '中高 二级预警 [学位课程]学位课程《矩阵分析》未通过',
      '中 三级预警 [中期考核]中期考核尚未登记',
      '低 四级预警 [学术活动]本学年学术活动参加次数不足',
    ]);
    await back(page, 'XyyjPage', 'MessagePage');

    await page.locator('.tab-button:visible', { hasText: '我的' }).click();
    await expectShown(page, 'MinePage');
    await screen(page, 'MinePage').locator('.item', { hasText: '我的申请' }).click();
    await expectShown(page, 'WdsqPage');
    const blocks = screen(page, 'WdsqPage').locator('.progress-block');
    await expect.poll(() => blocks.count()).toBe(3);
    expect(await blocks.nth(0).locator('.progress-badge').innerText()).toBe('国');
    expect(await blocks.nth(0).locator('.progress-sub').allInnerTexts()).toEqual(['提交', '已审核', '审核中...', '未审核']);
    // Computed colours come back as `rgb(...)` whatever notation the style sheet uses, and in
    // document order, so the sequence of the dots is checked too.
    expect(await blocks.nth(0).locator('.progress-dot').evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor))).toEqual([
      'rgb(59, 139, 235)',
      'rgb(248, 197, 28)',
      'rgb(187, 187, 187)',
    ]);
  });

  it('as js01 downloads a teaching log with progress and reads a class’s evaluation indicators', async () => {
    const page = await openTab('js', '教学', 'JxPage');
    await screen(page, 'JxPage').locator('.menu-cell', { hasText: '教学日志' }).click();
    await expectShown(page, 'JxrzlrPage');
    const logs = screen(page, 'JxrzlrPage');
    await expect.poll(() => logs.locator('.log-entry').count()).toBe(3);
    expect(await logs.locator('.log-missing').allInnerTexts()).toEqual(['未上传', '未上传']);
    // The listener is set up before the click, or a quick download could be missed. It is awaited
    // only after the 0% text has been seen, because that text is short-lived.
    const download = page.waitForEvent('download');
    await logs.locator('.log-link', { hasText: '机器学习（1班）教学日志.xls' }).click();
    await expect.poll(() => page.locator('.loading-overlay .loading-text').allInnerTexts()).toEqual(['已下载：0%']);
    // The saved name differs from the link's label.
    expect((await download).suggestedFilename()).toBe('jxrzRZ2025001.xls');
    await expect.poll(() => page.locator('.loading-overlay').count()).toBe(0);
    await back(page, 'JxrzlrPage', 'JxPage');

    await screen(page, 'JxPage').locator('.menu-cell', { hasText: '教学评价' }).click();
    await expectShown(page, 'JxpjcxPage');
    const results = screen(page, 'JxpjcxPage');
    await expect.poll(() => results.locator('.evaluation').count()).toBe(3);
    await results.locator('.evaluation', { hasText: '机器学习' }).click();
    await expectShown(page, 'JxpjcxDetailPage');
    const detail = screen(page, 'JxpjcxDetailPage');
    await expect.poll(() => detail.locator('.indicator').count()).toBe(5);
    expect(await detail.locator('.info-lines').innerText()).toContain('课程编号：CS6101');
    // Three indicators on a line and two in blocks make up the five counted above; for blocks only
    // the heading is read.
    expect(await detail.locator('.indicator.line').allInnerTexts()).toEqual(['教学态度:优秀 22 人，良好 6 人，中等 2 人', '方法:优秀 20 人，良好 10 人', '总体评价:非常满意 24 人，满意 6 人']);
    expect(await detail.locator('.indicator.block > div:first-child').allInnerTexts()).toEqual(['教学内容的科学性与前沿性', '课堂组织与师生互动']);
  });

  it('opens the sample conversations by registered name, with the bubble tails drawn at the pixel ratio, and scrolls to the end', async () => {
    const page = await openFixture({ school: await demoSchool(), user: await loginAs('xs') });
    await expectScreen(page, 'TabsPage');
    // Pushes the screen straight onto the root navigation, and `evaluate` waits for the promise
    // that `push` returns.
    await page.evaluate(() => (window as unknown as { fixture: { rootNav: { push(name: string): Promise<unknown> } } }).fixture.rootNav.push('SshdPage'));
    await expectScreen(page, 'SshdPage');
    await screen(page, 'SshdPage').locator('.conversation').click();
    await expectScreen(page, 'ChatPage');
    const chat = screen(page, 'ChatPage');
    expect(await chat.locator('.bar-title').innerText()).toBe('王建国');
    await expect.poll(() => chat.locator('app-chat').count()).toBe(9);
    const tails = await chat.locator('.chat-tail').evaluateAll((canvases) =>
      (canvases as HTMLCanvasElement[]).map((canvas) => {
        const box = canvas.getBoundingClientRect();
        // the tail's far bottom corner is filled, the corner at the quarter disc's centre is not
        const sent = canvas.classList.contains('rightCanvas');
        // Coordinates here are canvas pixels, not CSS pixels, and `data[3]` is the alpha value, 0
        // where nothing was drawn.
        const pixel = (x: number, y: number) => canvas.getContext('2d')!.getImageData(x, y, 1, 1).data[3];
        // With a pixel ratio of 2 the canvas is 40 wide and `last` is 39: a sent bubble is probed
        // at (1, 38) for ink and (38, 1) for none, a received one at (38, 38) and (1, 1).
        const last = canvas.width - 1;
        return [canvas.width / devicePixelRatio, Math.round(box.width), pixel(sent ? 1 : last - 1, last - 1) > 0, pixel(sent ? last - 1 : 1, 1) === 0];
      }),
    );
    expect(tails).toEqual(Array(9).fill([20, 20, true, true]));

    // Scrolling to the end shows the loading state for 500 ms and logs once, every time; nothing is added.
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'Async operation has ended') logs.push(message.text());
    });
    // The small window makes the conversation overflow by more than 200 pixels, without which
    // there would be no end to scroll to.
    await page.setViewportSize({ width: 390, height: 700 });
    const more = chat.locator('.chat-more');
    const content = chat.locator('.content');
    expect(await content.evaluate((element) => element.scrollHeight > element.clientHeight + 200)).toBe(true);
    expect(await more.innerText()).toBe('');
    // Wheel events go to whatever lies under the pointer, so it must rest on the chat first.
    await chat.locator('app-chat').first().hover();
    for (const times of [1, 2]) {
      await page.mouse.wheel(0, 3000);
      await expect.poll(() => more.innerText()).toBe('上拉刷新...');
      await expect.poll(() => logs.length).toBe(times);
      await expect.poll(() => more.innerText()).toBe('');
      // The poll above passes as soon as the count is reached; this second look, after the loading
      // text has gone, catches an extra log.
      expect(logs).toHaveLength(times);
      // Moves away from the end, so that the next round arrives there anew.
      await page.mouse.wheel(0, -300);
      await expect.poll(() => content.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight > 100)).toBe(true);
    }
    expect(await chat.locator('app-chat').count()).toBe(9);
  });
});
