/*
 * Drives the scheme detail through a fake server and compares the rendered text with the reply.
 * `openScheme` opens the page with or without an id, and single tests replace the reply, one base
 * field or the stored school. Together they cover the choice of request, the display of blank
 * values, and what stays on screen when the load fails.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import type { SchemeRecord } from '../pyfa-api';
import type { PyfaDetailPage } from './pyfa-detail';

/**
 * B stands before "1" to prove that key order, not writing order, decides the display, and the
 * empty "3" must vanish. Both courses under "1" share group "1", so one group line is expected
 * above the first of them.
 */
const SCHEME: SchemeRecord = {
  baseInfo: { xslb: '学术硕士', mlmc: '工学', yjxkmc: '计算机科学与技术', yjxkdm: '0812', ejxkmc: '计算机软件与理论', ejxkdm: '081202', zxf: 32, xwxf: 18, pyxx: '培养德智体全面发展的人才。' },
  kcInfo: {
    B: [{ kcmc: '学术英语', kcbh: 'E01', kcxf: 2, kcxs: 32, kkxq: 1, skfsmc: '讲授', ksfsmc: '考试', kclbmc: '公共课' }],
    '1': [
      { kcmc: '算法', kcbh: 'C01', kcxf: 3, kcxs: 48, kkxq: 1, skfsmc: '讲授', ksfsmc: '考试', kclbmc: '学位课', zu: '1', zunum1: 1, zunum2: 2 },
      { kcmc: '编译', kcbh: 'C02', kcxf: 3, kcxs: 48, kkxq: 2, skfsmc: '讲授', ksfsmc: '考查', kclbmc: '学位课', zu: '1', zunum1: 1, zunum2: 2 },
    ],
    '3': [],
  },
};

/**
 * An undefined `school` leaves the test app's default school in place, whereas null stands for no
 * stored school.
 */
async function openScheme(params: object = {}, routes: Routes = {}, school: null | undefined = undefined) {
  const app = await testApp({ user: demoStudent, school, routes: { 'GET /pyfa/xh': SCHEME, 'GET /pyfa/id': SCHEME, 'GET /pyfa/load': { pyfa: [] }, ...routes } });
  const page = await app.open<PyfaDetailPage>('PyfaDetailPage', params);
  return { app, page };
}

describe('a training scheme', () => {
  it('without id: the own scheme, titled "我的培养方案", with "更多" opening the list of schemes', async () => {
    const { app, page } = await openScheme();
    expect(app.server.last('GET /pyfa/xh')?.query).toEqual({ isProgress: 'true' });
    expect(page.title).toBe('我的培养方案');
    await app.tap('更多');
    expect(app.shownName()).toBe('PyfaPage');
  });

  it('with id: that scheme by the encoded id, titled "培养方案详情", without "更多", still under the stored school', async () => {
    const { app, page } = await openScheme({ id: 's&1' });
    // The fake server reports the decoded query. Without encoding, the "&" in "s&1" would split
    // the id and this comparison would fail.
    expect(app.server.last('GET /pyfa/id')?.query).toEqual({ id: 's&1', isProgress: 'true' });
    expect(app.server.sent('GET /pyfa/xh')).toEqual([]);
    expect(page.title).toBe('培养方案详情');
    const element = await app.render(page);
    expect(element.querySelector('.bar-end')!.textContent!.trim()).toBe('');
    expect(element.querySelector('.pyfa-school')!.textContent).toBe('测试大学');
  });

  it('shows the card, the disciplines, the credits, the basic information and the blocks in key order with their group lines', async () => {
    const { app, page } = await openScheme();
    const text = (await app.text(page)).replace(/\s+/g, '');
    // Expected blocks are "1" before "B". 第1组选1-2门 appears above 算法 but not above 编译, whose `zu`
    // was marked "-1" as a repeat.
    expect(text).toBe(
      '我的培养方案更多测试大学学术硕士研究生培养方案学科门类：工学一级学科：计算机科学与技术/0812二级学科：计算机软件与理论/081202学分要求：总32分/必修18分' +
        '基本信息培养德智体全面发展的人才。课程设置与考试要求' +
        '1学位课第1组选1-2门算法[C01]3学分/48课时/第1学期/讲授/考试编译[C02]3学分/48课时/第2学期/讲授/考查' +
        'B公共课学术英语[E01]2学分/32课时/第1学期/讲授/考试',
    );
  });

  // A null total falls back to 0 and is still printed, while required credits of 0 or empty text
  // remove their whole part of the line.
  it.each<[string, object, string]>([
    ['a null zxf and an xwxf of 0', { zxf: null, xwxf: 0 }, '学分要求：总0分'],
    ['an empty xwxf', { xwxf: '' }, '学分要求：总32分'],
  ])('%s: %s', async (_case, change, line) => {
    // The changed field is spread over a copy of the base information, so the shared `SCHEME`
    // stays intact for the other tests.
    const { app, page } = await openScheme({}, { 'GET /pyfa/xh': { ...SCHEME, baseInfo: { ...SCHEME.baseInfo, ...change } } });
    const element = await app.render(page);
    expect([...element.querySelectorAll('.pyfa-info .card-line')].at(-1)!.textContent!.replace(/\s+/g, '')).toBe(line);
  });

  // Null and missing mean not filled in and give the muted placeholder; an empty text counts as a
  // value and is shown as it is.
  it.each<[unknown, string, boolean]>([
    [null, '未填写', true],
    [undefined, '未填写', true],
    ['', '', false],
  ])('a pyxx of %o shows %o', async (pyxx, shown, muted) => {
    const { app, page } = await openScheme({}, { 'GET /pyfa/xh': { ...SCHEME, baseInfo: { ...SCHEME.baseInfo, pyxx } } });
    const element = await app.render(page);
    expect(element.querySelector('.pyfa-text')!.textContent!.trim()).toBe(shown);
    expect(element.querySelector('.pyfa-text .no-value') !== null).toBe(muted);
  });

  it('a failed load keeps the first values: no category, empty lines, 总0分, an empty text and no blocks; no school shows no name', async () => {
    const { app, page } = await openScheme({}, { 'GET /pyfa/xh': httpFailure(500) }, null);
    expect(app.toasts()).toEqual(['请求失败']);
    const element = await app.render(page);
    expect(element.querySelector('.pyfa-school')).toBeNull();
    // The fixed labels remain around the initial field values, and the credit line reads 总0分
    // because the total starts at 0.
    expect((await app.text(page)).replace(/\s+/g, '')).toBe('我的培养方案更多研究生培养方案学科门类：一级学科：二级学科：学分要求：总0分基本信息课程设置与考试要求');
  });
});
