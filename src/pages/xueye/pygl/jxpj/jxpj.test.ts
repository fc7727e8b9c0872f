/*
 * Checks the list of classes: what a card shows, when its link leads to the questionnaire, and how
 * empty and failed loads look. openList serves the given rows and opens the page; tests then tap
 * the link or call detail directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../testing/app';
import { expectToast } from '../../../../testing/toasts';
import { brokenLoads } from '../../../../testing/failing-replies';
import type { Routes } from '../../../../platform/fakes';
import type { EvaluationClassRecord } from './jxpj-api';
import type { JxpjPage } from './jxpj';

const row = (sfpj: unknown, yxpj: unknown): EvaluationClassRecord => ({ bjid: 'B1', rkjsxm: '李老师', kcmc: '数值分析', termname: '2024秋', sjfw: '2024-12-01至2024-12-31', sfpj, yxpj });

async function openList(rows: unknown, routes: Routes = {}) {
  // The default questionnaire has no indicators, just enough for the detail page to open.
  const app = await testApp({ user: demoStudent, routes: { 'GET /jxpj/xh': rows, 'GET /jxpj/detail': { zt: '0', pjzb: [] }, ...routes } });
  const page = await app.open<JxpjPage>('JxpjPage');
  return { app, page };
}

describe('the teaching evaluation list', () => {
  it('shows each class with the default portrait, its lines and its link', async () => {
    const { app, page } = await openList([row('0', '1'), row('1', '0')]);
    expect(app.server.last('GET /jxpj/xh')?.query).toEqual({ isProgress: 'true' });
    const element = await app.render(page);
    const cards = [...element.querySelectorAll('.jxpj-class')];
    // Two rows differing in `sfpj` show both link texts: "0" invites to evaluate, "1" offers a
    // look.
    expect(cards.map((card) => card.textContent!.replace(/\s+/g, ''))).toEqual([
      '李老师任课：数值分析学期：2024秋截止时间：2024-12-01至2024-12-31评价结果：点击评价',
      '李老师任课：数值分析学期：2024秋截止时间：2024-12-01至2024-12-31评价结果：查看',
    ]);
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe('./assets/images/defaultPhoto2.png');
  });

  // The questionnaire stays shut when both flags are exactly "0". A missing flag does not equal
  // "0", so it opens, as the rows with undefined show.
  it.each<[unknown, unknown, boolean]>([
    ['0', '0', false],
    ['0', '1', true],
    ['0', undefined, true],
    ['1', '0', true],
    [undefined, '0', true],
  ])('sfpj %o, yxpj %o: the questionnaire opens %s', async (sfpj, yxpj, opens) => {
    const { app, page } = await openList([row(sfpj, yxpj)]);
    vi.useFakeTimers();
    page.detail(page.list[0]);
    await app.flush();
    if (opens) {
      expect(app.shownName()).toBe('JxpjDetailPage');
      // The row is passed on whole, because the questionnaire takes its title and `bjid` from it.
      expect(app.shown()!.params).toEqual({ item: page.list[0] });
    } else {
      expect(app.names()).toEqual(['JxpjPage']);
      await expectToast(app, '不在评价时间范围内', 1500);
    }
  });

  it('the link opens the questionnaire; coming back does not reload', async () => {
    const { app } = await openList([row('0', '1')]);
    await app.tap('点击评价');
    expect(app.shownName()).toBe('JxpjDetailPage');
    await app.back();
    // One request in total: the list loads when the page opens, not when it is shown again.
    expect(app.server.sent('GET /jxpj/xh')).toHaveLength(1);
  });

  it('an empty list shows no cards and no message', async () => {
    const { app, page } = await openList([]);
    // The page title is all the text there is; an empty list is a normal reply and raises no
    // toast.
    expect(await app.text(page)).toBe('教学评价');
    expect(app.toasts()).toEqual([]);
  });

  it.each(brokenLoads)('a failed load (%s) says "请求失败"', async (_case, reply) => {
    const { app, page } = await openList(reply);
    expect(page.list).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});
