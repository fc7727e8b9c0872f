/*
 * Drives the teacher's teaching tab inside a test app with faked server replies. Each case opens
 * the page through one helper, then reads the rendered text, clicks elements or inspects the
 * recorded requests, toasts and page stack. The cases cover loading and its failures, the
 * shortcuts, the class cards and where their buttons lead. Clicks start navigation that finishes
 * later, so the app is flushed before the stack is read.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, type Routes } from '../../platform/fakes';
import { testApp } from '../../testing/app';
import { badgeText, type JxPage, type TeacherClassRecord } from './jx';

const teacher = { token: 'tok-js', role: 'js' };
/**
 * The two records differ where the card branches: this one is not submitted and has days left, the
 * next is submitted and carries no `djs`.
 */
const open: TeacherClassRecord = { bjid: 'B1', bjmc: '机器学习（1班）', kcmc: '机器学习', termcode: '2025-1', termname: '2025秋', xkrs: 42, tjbj: '0', djs: 12 };
const submitted: TeacherClassRecord = { bjid: 'B2', bjmc: '算法（2班）', kcmc: '算法', termcode: '2025-1', termname: '2025秋', xkrs: 36, tjbj: '1' };


const routes: Routes = { 'GET /kkbj/js/home': [open, submitted], 'GET /jskb/jrkcs': { kcs: 3 } };

/**
 * Routes passed in are spread last, so they replace the default reply for the same key and leave
 * the others working.
 */
async function openJx(more: Routes = {}) {
  const app = await testApp({ user: teacher, routes: { ...routes, ...more } });
  const page = await app.open<JxPage>('JxPage');
  const el = await app.render(page);
  return { app, page, el };
}

/**
 * Template line breaks and indentation end up in textContent; collapsing them lets whole cards be
 * compared as one line.
 */
const squash = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();

describe('teaching tab', () => {
  // In the expected text the 3 comes from the `kcs` reply, while the 0 beside "收到评价" is fixed in
  // the template. The pattern has no end anchor, because the class cards follow.
  it('loads the classes and today’s count without the overlay, and the menu file', async () => {
    const { app, page } = await openJx();
    expect(app.server.last('GET /kkbj/js/home')?.query).toEqual({ isProgress: 'false' });
    expect(app.server.last('GET /jskb/jrkcs')?.query).toEqual({ isProgress: 'false' });
    expect(page.jxMenus.map((m) => m.title)).toEqual(['课程选修', '教学评价', '教学日志', '教学总结']);
    expect(await app.text(page)).toMatch(
      /^教学 3 今日课程 0 收到评价 教学课表 调停申请 课程选修 教学评价 教学日志 教学总结 我的班级 查看全部 /,
    );
  });

  it.each([
    ['教学课表', 'XskbPage'],
    ['调停申请', 'TtksqPage'],
    ['课程选修', 'KcxxmdPage'],
    ['教学评价', 'JxpjcxPage'],
    ['教学日志', 'JxrzlrPage'],
    ['教学总结', 'JxzjlrPage'],
    ['查看全部', 'WdbjPage'],
  ])('"%s" opens %s without parameters', async (label, screen) => {
    // The candidates mix the menu buttons with the "我的班级" row, which is found through its "查看全部"
    // part.
    const { app, el } = await openJx();
    const target = [...el.querySelectorAll<HTMLElement>('button.menu-cell, .section-row')].find((node) => squash(node).includes(label))!;
    target.click();
    await app.flush();
    expect(app.names()).toEqual(['JxPage', screen]);
    expect(app.shown()?.params).toEqual({});
  });

  // The two outcomes differ: a reply without the field overwrites the count with undefined, shown
  // as blank, while a failed request leaves the initial 0 in place.
  it.each([
    ['a reply without kcs', { 'GET /jskb/jrkcs': {} }, ''],
    ['a failed request', { 'GET /jskb/jrkcs': httpFailure(500) }, '0'],
  ])('today’s count after %s', async (_case, more, count) => {
    const { el } = await openJx(more);
    expect(el.querySelector('.jx-count')!.textContent).toBe(count);
  });
});

describe('class cards', () => {
  // The badge comes before the name in the markup, so the open card's text begins with 12. The
  // stamp is an image and adds no text to the other card.
  it('show the record, with the badge and "录成绩" until submitted, then the stamp and "查成绩"', async () => {
    const { el } = await openJx();
    const cards = [...el.querySelectorAll('.class-card')];
    expect(cards.map(squash)).toEqual([
      '12 机器学习（1班） 课程|机器学习 学期|2025秋 人数|42人 录考勤 录成绩',
      '算法（2班） 课程|算法 学期|2025秋 人数|36人 录考勤 查成绩',
    ]);
    expect(cards[0].querySelector('.class-card-stamp')).toBeNull();
    expect(cards[1].querySelector('.class-card-stamp')?.getAttribute('src')).toBe('./assets/images/ytj.png');
    expect(cards[1].querySelector('.class-card-badge')).toBeNull();
  });

  it.each([
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['a missing flag', undefined, false],
  ])('with tjbj %s the card reads as submitted: %s', async (_case, tjbj, done) => {
    const { el } = await openJx({ 'GET /kkbj/js/home': [{ ...submitted, tjbj }] });
    expect(el.querySelector('.class-card-stamp') !== null).toBe(done);
    expect(squash(el.querySelector('.class-card-actions')!)).toBe(done ? '录考勤 查成绩' : '录考勤 录成绩');
  });

  // The number 0 counts as missing, but the text "0" is shown as it is.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [0, '--'],
    ['0', '0'],
    [12, '12'],
    ['5', '5'],
  ])('the badge of djs %o reads %s', (djs, text) => {
    expect(badgeText(djs)).toBe(text);
  });

  // The buttons are numbered across both cards, two to a card, so the card is the index halved and
  // rounded down: button 3 belongs to card 1, the submitted one. Comparing with toBe requires the
  // very same record object, not an equal copy.
  it.each([
    [0, '录考勤', 'KaoqjlPage'],
    [1, '录成绩', 'CjlrListPage'],
    [3, '查成绩', 'CjlrListPage'],
    [2, '录考勤', 'KaoqjlPage'],
  ])('action %i "%s" opens %s with the card’s record', async (index, label, screen) => {
    const { app, page, el } = await openJx();
    const button = el.querySelectorAll<HTMLElement>('.class-card-action')[index];
    expect(button.textContent).toBe(label);
    button.click();
    await app.flush();
    expect(app.names()).toEqual(['JxPage', screen]);
    expect(app.shownParams().item).toBe(page.bjArray[Math.floor(index / 2)]);
  });

  // The end anchor proves that nothing is rendered after the row.
  it('an empty list leaves the row "我的班级" with nothing under it', async () => {
    const { app, page } = await openJx({ 'GET /kkbj/js/home': [] });
    expect(await app.text(page)).toMatch(/我的班级 查看全部$/);
  });

  // Today's count still succeeds in both cases, so the single toast comes from the class list. A
  // reply of the wrong shape is treated like a failed request.
  it.each([
    ['a failed request', httpFailure(500)],
    ['a reply that is not a list', { zt: '0' }],
  ])('after %s says "请求失败" and shows no cards', async (_case, reply) => {
    const { app, el } = await openJx({ 'GET /kkbj/js/home': reply });
    expect(app.toasts()).toEqual(['请求失败']);
    expect(el.querySelectorAll('.class-card')).toHaveLength(0);
  });

  // Opening a grade screen and popping it brings the tab back. One request per address shows that
  // loading belongs to the first load, not to each showing.
  it('are not loaded again when the tab shows again', async () => {
    const { app, page } = await openJx();
    await page.cjlr(page.bjArray[0]);
    await app.navigator.root.pop();
    await app.flush();
    expect(app.server.sent('/kkbj/js/home')).toHaveLength(1);
    expect(app.server.sent('/jskb/jrkcs')).toHaveLength(1);
  });
});
