import { describe, expect, it, vi } from 'vitest';
import { pushPageMap } from '../../../core/push-pages';
import { httpFailure } from '../../../platform/fakes';
import { brokenLoads } from '../../../testing/failing-replies';
import { demoStudent, testApp } from '../../../testing/app';
import { expectToast } from '../../../testing/toasts';
import { NO_SCREEN_TOAST, type TsxxPage } from './tsxx';

const message = (ywlb: unknown, nr = '消息' + String(ywlb)) => ({ nr, bt: '标题', cssj: '2024-09-01 10:00', ywlb });

async function openMessages(reply: unknown) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /xxts/list': reply } });
  await app.open('MessagePage');
  const page = await app.open<TsxxPage>('TsxxPage');
  return { app, page };
}

describe('push messages', () => {
  it('loads the whole list once, with the overlay, and shows text, heading and time', async () => {
    const { app, page } = await openMessages([message('tzgg', '新通知'), message(undefined, '无类别')]);
    expect(app.server.sent('GET /xxts/list').map((r) => r.query)).toEqual([{ isProgress: 'true' }]);
    expect(await app.text(page)).toBe('推送消息 新通知 标题 2024-09-01 10:00 无类别 标题 2024-09-01 10:00');
  });

  it.each(Object.entries(pushPageMap))('"%s" opens %s without parameters', async (ywlb, screen) => {
    const { app, page } = await openMessages([message(ywlb)]);
    await page.open(page.tsxxArray[0]);
    await app.flush();
    expect(app.names().slice(-2)).toEqual(['TsxxPage', screen]);
    expect(app.shown()?.params).toEqual({});
    expect(app.toasts()).not.toContain(NO_SCREEN_TOAST);
  });

  it.each([['constructor'], ['toString'], ['TZGG'], ['tzgg '], [''], [null], [undefined], [1], ['xyjxj_SH']])(
    '%o opens nothing and toasts for 1000 ms',
    async (ywlb) => {
      const { app, page } = await openMessages([message(ywlb, '某消息')]);
      vi.useFakeTimers();
      await app.tap('某消息');
      expect(app.names().at(-1)).toBe('TsxxPage');
      await expectToast(app, NO_SCREEN_TOAST, 1000);
      expect(page.tsxxArray).toHaveLength(1);
    },
  );

  it('a tapped row opens its business; coming back reloads nothing', async () => {
    const { app } = await openMessages([message('tzgg', '看通知')]);
    app.server.on({ 'GET /tzgg/list': [] });
    await app.tap('看通知');
    expect(app.shownName()).toBe('TzggPage');
    await app.back();
    expect(app.server.sent('GET /xxts/list')).toHaveLength(1);
  });

  it.each([...brokenLoads, ['a 500', httpFailure(500)]])('a failed load (%s) leaves the list empty and says so', async (_case, reply) => {
    const { app, page } = await openMessages(reply);
    expect(page.tsxxArray).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('an empty reply shows an empty screen with no text', async () => {
    const { app, page } = await openMessages([]);
    expect(await app.text(page)).toBe('推送消息');
  });
});
