/*
 * Walks through five student screens reached from the study menu: term registration, level
 * examinations, academic progress, the railway destination and the supervisor. Each test opens its
 * own page on the study tab, and those that depend on the term or the mid-term stage set it on the
 * demo server first. Results are polled where an answer from the server is awaited, and values
 * that arrive together with them are then read once. Several tests leave a screen and come back,
 * to tell what the server has stored from what the screen merely shows.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, demoTerms, openTab, screen, setMidTermStage, setTermRegistered, tapBack, tapMenuEntry, toasts, visibleScreens } from './browser';

afterAll(closeBrowser);

/** The demo student, signed in, on the study tab. */
const studyTab = () => openTab('xs', '学业', 'XueyePage');

/** Taps the study-menu entry and waits for its screen. */

const loaded = (image: Locator) => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

describe('student personal affairs with the demo data', () => {
  it('registers for the term', async () => {
    // The term must be open for registration at the start. Other tests on the same demo server set
    // it to registered, so the state is not left to their order.
    await setTermRegistered(false);
    const page = await studyTab();
    const xqzc = await tapMenuEntry(page, 'XueyePage', '学期注册', 'XqzcPage');
    // The term's name is taken from the demo server and not written here, so the test holds
    // whichever term is current.
    await expect.poll(() => xqzc.locator('.current-term .card-title').innerText()).toBe(`${(await demoTerms()).current.termname}[第3学期]`);
    expect(await xqzc.locator('.registration').count()).toBe(2);
    await xqzc.locator('.current-term .button', { hasText: '注册' }).click();
    await expect.poll(() => toasts(page)).toContain('注册成功');
    await expect.poll(() => xqzc.locator('.current-term .button').innerText()).toBe('已注册');
    // Being registered and being approved are separate: the button already says registered while
    // the review is still pending.
    expect(await xqzc.locator('.current-registration').innerText()).toContain('审核状态：未审核');
    expect(await xqzc.locator('.current-term .stamp').getAttribute('src')).toBe('./assets/images/status/zc_yes.png');
  });

  it('applies for a level examination, finds it in the records, and withdraws it after the confirmation', async () => {
    const page = await studyTab();
    const djks = await tapMenuEntry(page, 'XueyePage', '等级考试', 'DjksPage');
    // A locator is looked up on each use, so this one still finds the row after the visit to the
    // records and back.
    const cet6 = djks.locator('.level-exam', { hasText: '大学英语六级' });
    await expect.poll(() => djks.locator('.id-name').innerText()).toBe('林晓雨');
    // Polled, because the element may be in the page before its picture has been decoded.
    await expect.poll(() => loaded(djks.locator('.id-photo'))).toBe(true);
    // A window that opens later: the server refuses, and its message is shown.
    await djks.locator('.level-exam', { hasText: '普通话水平测试' }).locator('.button', { hasText: '报名' }).click();
    // Matches part of a toast, since the server's message may say more than these words. Toasts
    // are compared as a list because several can be on show.
    await expect.poll(() => toasts(page)).toContainEqual(expect.stringContaining('报名尚未开始'));
    await cet6.locator('.button', { hasText: '报名' }).click();
    await expect.poll(() => toasts(page)).toContain('报名成功！');
    // The same button now withdraws the application, so its label also tells which action the next
    // tap takes.
    await expect.poll(() => cet6.locator('.button').innerText()).toBe('取消');

    await djks.locator('.bar-end button', { hasText: '申请记录' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'DjksSqjlPage']);
    await expect.poll(() => screen(page, 'DjksSqjlPage').locator('tbody tr').allInnerTexts()).toContainEqual(expect.stringContaining('大学英语六级'));
    // Goes back to the examination screen, since the withdrawal is made there and not in the
    // records.
    await tapBack(page, 'DjksSqjlPage', 'DjksPage');

    await cet6.locator('.button', { hasText: '取消' }).click();
    const dialog = page.locator('.alert');
    await expect.poll(() => dialog.locator('.alert-title').innerText()).toBe('提示');
    await dialog.locator('.alert-button', { hasText: '确定' }).click();
    // With the application withdrawn the button offers to apply again, which is also the state the
    // test started from.
    await expect.poll(() => cet6.locator('.button').innerText()).toBe('报名');
  });

  it('opens the academic-progress dashboard with its boxes in their order', async () => {
    // The progress boxes show the mid-term stage, which other tests may have changed on the shared
    // server.
    await setMidTermStage('submitted');
    const page = await studyTab();
    const xyjc = await tapMenuEntry(page, 'XueyePage', '学业进程', 'XyjcPage');
    // Once all seven boxes are drawn, their titles can be read in one go to check the order.
    await expect.poll(() => xyjc.locator('.progress-box').count()).toBe(7);
    expect(await xyjc.locator('.progress-box .card-title').allInnerTexts()).toEqual(['学期注册', '培养计划', '学分成绩', '中期', '开题', '发表论文', '答辩']);
    await expect.poll(() => xyjc.locator('[data-box="pyjh"] .ring-value').innerText()).toBe('50%');
    // This agrees with the 15.5 of 32 credits that the supervisor reads for the same student: 15.5
    // / 32 is 0.484, shown as 48%.
    expect(await xyjc.locator('[data-box="cj"] .ring-value').innerText()).toBe('48%');
    expect(await xyjc.locator('[data-box="lwzq"] .progress-stamp').getAttribute('src')).toBe('./assets/images/status/sh_no.png');
    expect(await xyjc.locator('[data-box="fblw"] .count-number').innerText()).toBe('4');
    // None of the boxes may fall back to an empty notice, which the count of seven alone would not
    // show.
    expect(await xyjc.locator('.empty').count()).toBe(0);
  });

  it('picks a railway destination in the modal, submits it, and finds the card locked', async () => {
    const page = await studyTab();
    const ccqj = await tapMenuEntry(page, 'XueyePage', '乘车区间', 'CcqjPage');
    await expect.poll(() => ccqj.locator('.rail-place').allInnerTexts()).toEqual(['北京', '浙江杭州']);
    // Tapped before a destination is chosen, to see that the screen asks for one.
    await ccqj.locator('.rail-link').click();
    await expect.poll(() => toasts(page)).toContain('请先选择目的地');

    await ccqj.locator('.rail-choice').click();
    const picker = screen(page, 'CcqjSelectPage');
    // Waits for more than four stations, so that the four left after the search prove that the
    // list was narrowed.
    await expect.poll(() => picker.locator('.station').count()).toBeGreaterThan(4);
    await picker.locator('.search-input').fill('杭州');
    await expect.poll(() => picker.locator('.station').allInnerTexts()).toEqual(['杭州东', '杭州南', '杭州西', '杭州']);
    // The full name is needed for the tap: 杭州 alone is part of all four names, and a tap needs a
    // single match.
    await picker.locator('.station', { hasText: '杭州东' }).click();
    // The modal must be gone before the next tap, or it would still cover the screen beneath.
    await expect.poll(() => picker.count()).toBe(0);
    await expect.poll(() => ccqj.locator('.rail-choice').innerText()).toBe('杭州东');

    await ccqj.locator('.rail-link').click();
    await expect.poll(() => ccqj.locator('.rail-destination.locked').count()).toBe(1);
    await tapBack(page, 'CcqjPage', 'XueyePage');
    const again = await tapMenuEntry(page, 'XueyePage', '乘车区间', 'CcqjPage');
    // Opening the screen anew and still finding the place locked shows that the choice was saved
    // and did not just stay on the old screen.
    await expect.poll(() => again.locator('.rail-destination.locked .rail-choice').innerText()).toBe('杭州东');
  });

  it('opens the supervisor screen with the photo and the profile cleaned of anything unsafe', async () => {
    const page = await studyTab();
    const dsxx = await tapMenuEntry(page, 'XueyePage', '导师信息', 'DsxxPage');
    await expect.poll(() => dsxx.locator('.supervisor-name').innerText()).toBe('周文博');
    expect(await dsxx.locator('.personal-line').innerText()).toBe('男 / 硕士生导师 / 教授 / 系主任');
    expect(await dsxx.locator('label-default-text').allInnerTexts()).toEqual(['电话：13912345678', '邮箱：zhouwb@demo.edu.cn', '主页：未填写']);
    // Checks that the picture was really decoded; an address alone would also be there for a
    // broken one.
    await expect.poll(() => loaded(dsxx.locator('.supervisor-photo'))).toBe(true);
    expect(await dsxx.locator('.supervisor-photo').getAttribute('src')).toMatch(/\/Kelvora5_0\/dsxx\/dszp$/);

    expect(await dsxx.locator('.profile-section .card-title').allInnerTexts()).toEqual(['个人简介', '研究方向', '招生说明']);
    const profile = dsxx.locator('.rich-text');
    // The harmless markup has to stay: bold text and the three list items here, while scripts and
    // handlers are gone in the checks that follow.
    expect(await profile.locator('b').first().innerText()).toBe('教授');
    expect(await profile.locator('li').count()).toBe(3);
    expect(await profile.locator('script').count()).toBe(0);
    const contact = profile.locator('p', { hasText: '有意向的同学请先发邮件联系' });
    // The paragraph itself remains and only its handler is removed. The tap that follows checks
    // the behaviour as well as the attribute.
    expect(await contact.getAttribute('onclick')).toBeNull();
    await contact.click();
    const link = profile.locator('a', { hasText: '课题组主页' });
    // The link keeps its text but has no address, so the tap below leads nowhere.
    expect(await link.getAttribute('href')).toBeNull();
    await link.click();
    // Read last, after both taps, so it covers code that would run on drawing the profile as well
    // as code run by a tap.
    expect(await page.evaluate(() => (window as unknown as { __profileScript?: number }).__profileScript)).toBeUndefined();
  });
});
