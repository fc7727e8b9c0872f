import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, expectShown, loginAs, openApp, openTab, screen, toasts, visibleScreens } from './browser';

afterAll(closeBrowser);

/** The student signed in, on the study tab. */
const studyTab = () => openTab('xs', '学业', 'XueyePage');

async function openPapers(page: Page) {
  await screen(page, 'XueyePage').locator('.menu-cell', { hasText: '网上考试' }).click();
  await expectShown(page, ['TabsPage', 'WsksPage']);
  await expect.poll(() => screen(page, 'WsksPage').locator('.exam-card').count()).toBe(4);
}

/** Starts the paper of unlimited attempts, so that the demo's counts stay as the other tests expect them. */
async function startUnlimitedPaper(page: Page) {
  await screen(page, 'WsksPage').locator('.exam-card', { hasText: '实验室安全快测' }).locator('button').click();
  await expectShown(page, ['TabsPage', 'WsksOnlinePage']);
}

/** The browser's Back, without waiting for a page load (the app stays on its page). */
const back = (page: Page) => page.evaluate(() => history.back());

describe('the browser’s Back', () => {
  it('closes a pushed screen, one at a time, and keeps the app at the first screen of its tab', async () => {
    const page = await studyTab();
    await openPapers(page);
    expect(page.url()).toMatch(/#\/wsks$/);
    await screen(page, 'WsksPage').locator('.bar-end button', { hasText: '历史记录' }).click();
    await expectShown(page, ['TabsPage', 'WsksjlPage']);

    await back(page);
    await expectShown(page, ['TabsPage', 'WsksPage']);
    // the history has settled on the papers' entry before the next Back
    await expect.poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(1);
    await back(page);
    await expectShown(page, ['TabsPage', 'XueyePage']);
    expect(await page.locator('.tab-bar').isVisible()).toBe(true);
    expect(page.url()).toMatch(/#\/xueye$/);

    // The back arrow closes through the same path and takes its history entry with it.
    await openPapers(page);
    await screen(page, 'WsksPage').locator('.back-button').click();
    await expectShown(page, ['TabsPage', 'XueyePage']);
    await openPapers(page);
    await back(page);
    await expectShown(page, ['TabsPage', 'XueyePage']);
  });

  it('closes an open alert first; on the examination it only asks, as its back arrow does', async () => {
    const page = await studyTab();
    await openPapers(page);
    await startUnlimitedPaper(page);
    const alert = page.locator('.alert');

    await back(page);
    await expect.poll(() => alert.count()).toBe(1);
    expect(await alert.locator('.alert-message').innerText()).toBe('提交后不能再修改答案,确认要提交本次考试吗?');
    expect(await visibleScreens(page)).toEqual(['TabsPage', 'WsksOnlinePage']);

    await back(page);
    await expect.poll(() => alert.count()).toBe(0);
    await expectShown(page, ['TabsPage', 'WsksOnlinePage']);
    expect(await screen(page, 'WsksOnlinePage').locator('.exam-number').innerText()).toBe('1/2');

    // Asked again, the arrow's alert closes on Back too.
    await screen(page, 'WsksOnlinePage').locator('.back-button').click();
    await expect.poll(() => alert.count()).toBe(1);
    await back(page);
    await expect.poll(() => alert.count()).toBe(0);
    await expectShown(page, ['TabsPage', 'WsksOnlinePage']);
  });

  it('closes an open popover and leaves the screen under it', async () => {
    const page = await openApp({ school: await demoSchool(), user: await loginAs('xs'), path: 'e2e/fixture/components.html?demo=query' });
    await expectScreen(page, 'QueryDemoPage');
    await page.locator('search-filter .search-filter-button').click();
    const popover = page.locator('.popover filter-popover');
    await expect.poll(() => popover.count()).toBe(1);

    await back(page);
    await expect.poll(() => popover.count()).toBe(0);
    await expectScreen(page, 'QueryDemoPage');
    expect(await page.locator('.popover-backdrop').count()).toBe(0);
  });
});

describe('the examination’s way back', () => {
  it('after a hand-in that fails, Back offers to hand in again or to leave; leaving returns to the list', async () => {
    const page = await studyTab();
    await openPapers(page);
    await page.route('**/wsks/saveks*', (route) => route.abort());
    await startUnlimitedPaper(page);
    const alert = page.locator('.alert');
    await screen(page, 'WsksOnlinePage').locator('.back-button').click();
    await alert.locator('.alert-button', { hasText: '确定' }).click();
    await expect.poll(() => toasts(page)).toEqual(['提交失败']);

    await back(page);
    await expect.poll(() => alert.locator('.alert-message').allInnerTexts()).toEqual(['答案尚未提交成功，离开后本次答案不会提交。']);
    expect(await alert.locator('.alert-button').allInnerTexts()).toEqual(['取消', '重新提交', '离开']);
    // the first failure's toast has closed, so the second one is seen alone
    await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual([]);
    await alert.locator('.alert-button', { hasText: '重新提交' }).click();
    await expect.poll(() => toasts(page)).toEqual(['提交失败']);

    await back(page);
    await alert.locator('.alert-button', { hasText: '离开' }).click();
    await expectShown(page, ['TabsPage', 'WsksPage']);
    // The app drops the entries of what it closed itself (the exam and the alert) before the next Back.
    await expect.poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(1);
    await back(page);
    await expectShown(page, ['TabsPage', 'XueyePage']);
    expect(await page.locator('.tab-bar').isVisible()).toBe(true);
  });
});
