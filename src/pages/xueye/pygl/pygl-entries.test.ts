/*
 * Checks the ways into the training screens: the study menu, a push notification and the teaching
 * tab. Each test starts a test app on the shared canned routes, enters through the real opening
 * page, and then looks at the page stack and at the requests the fake server received.
 */
import { describe, expect, it } from 'vitest';
import type { Routes } from '../../../platform/fakes';
import { demoStudent, testApp } from '../../../testing/app';
import { NOTIFICATION_EVENT } from '../../home/push-notifications';
import type { TabsPage } from '../../tabs/tabs';

// Every first request of the screens, answered.
const routes: Routes = {
  'GET /zqkh/load': { sqxx: { id: 1 }, shbz: [], shl: { dqzt: '' }, xsxx: {} },
  'GET /pyjh/xh': {},
  'GET /kccj/xh': {},
  'GET /dm/term/all': [{ termcode: 'T1', termname: '本学期', currentxq: '1' }],
  'GET /xskb/xh': [],
  'GET /jskb/jsbh': [],
  'GET /xkjg/xh': [],
  'GET /pyjh/chart/xh': {},
  'GET /kkbj/js/home': [],
  'GET /jskb/jrkcs': {},
};

describe('where the training screens open from', () => {
  // Columns are the tapped label, the page pushed, its title and its first request. Label and
  // title are separate because they can differ, as 中期考核 opens a page titled 中期考核登记.
  it.each([
    ['中期考核', 'ZqkhdjPage', '中期考核登记', '/zqkh/load'],
    ['培养计划', 'PyjhPage', '培养计划', '/pyjh/xh'],
    ['课程成绩', 'KccjPage', '课程成绩', '/kccj/xh'],
    ['学生课表', 'XskbPage', '学生课表', '/xskb/xh'],
    ['选课结果', 'XkjgPage', '选课结果', '/xkjg/xh'],
  ])('the study menu entry "%s" opens %s, which loads', async (entry, name, title, path) => {
    const app = await testApp({ user: demoStudent, routes });
    await app.open('XueyePage');
    await app.tap(entry);
    expect(app.names()).toEqual(['XueyePage', name]);
    expect(app.shown()?.title).toBe(title);
    expect(app.server.sent(path)).toHaveLength(1);
  });

  it('an opened "zqkh_sh" notification opens the registration on the home tab', async () => {
    const app = await testApp({ user: demoStudent, routes: { ...routes, 'GET /xskb/xh': [] } });
    const tabs = await app.open<TabsPage>('TabsPage');
    app.bus.publish(NOTIFICATION_EVENT, 'zqkh_sh');
    await app.flush();
    // The page must land on the first tab's own stack, above the home page, so that stack is read
    // and not the outer one.
    expect(app.names(tabs.tabs!.stacks[0])).toEqual(['StuHomePage', 'ZqkhdjPage']);
    expect(app.server.sent('/zqkh/load')).toHaveLength(1);
  });

  it('the teaching tab\'s "教学课表" opens the teacher\'s own timetable', async () => {
    // The role "js" is not "xs", so the shared timetable page takes the teacher path and title.
    const app = await testApp({ user: { zt: '1', token: 't', role: 'js', isDs: '1' }, routes });
    await app.open('JxPage');
    await app.tap('教学课表');
    expect(app.names()).toEqual(['JxPage', 'XskbPage']);
    expect(app.shown()?.title).toBe('教师课表');
    expect(app.server.sent('/jskb/jsbh')).toHaveLength(1);
  });
});
