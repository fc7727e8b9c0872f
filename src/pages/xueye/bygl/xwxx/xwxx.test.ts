/*
 * Checks the degree page from the server reply to the visible rows, for each of the four layouts,
 * and the two functions that derive rows from the discipline code. Most cases open the page with
 * one prepared reply, tap section titles and read the rows of whichever section is open. The
 * expected rows are built from shared lists, with changes only where a layout differs. The last
 * cases cover unknown types, failed loads and the time before the reply arrives.
 */
import { describe, expect, it } from 'vitest';
import { demoSchool, demoStudent, testApp, textOf } from '../../../../testing/app';
import { brokenReplies } from '../../../../testing/failing-replies';
import { sfyjsy, zszydm } from './xwxx-layouts';

const BASE = `http://${demoSchool.ip}:${demoSchool.port}/Kelvora5_0`;
/**
 * The keys the layouts read, except zydm. RECORD adds that one with a digit code, since its own
 * name would not exercise the derived rows.
 */
const KEYS =
  'xm xb gb mz zzmm csrq zjlx sfzh hkszss xxmc xzxm xwlbm xwlb zxxm zymc zkzh rxfs rxrq xh xxfs dsxm dsxm1 bysj sxwrq xwzh lwtm lwztc lwlx lwxtly qzxw whcd xsxwny xsxwdw ssxwzymc ssxwny ssxwdw qx gzdwxz gzxz gzdwss email qq wxh bz'.split(
    ' ',
  );
/** Every key holds its own name, so each row shows which key it reads. */
const RECORD: Record<string, unknown> = { ...Object.fromEntries(KEYS.map((key) => [key, key])), zydm: '081220' };

/**
 * Takes the whole reply body, so a case can leave out the type or the record. The returned readers
 * render again on each call and therefore see the state after the latest tap.
 */
async function open(reply: unknown) {
  const app = await testApp({ user: demoStudent, routes: { '/xwxx/xh': reply } });
  const page = await app.open('XwxxPage');
  const element = () => app.render(page);
  /** The rows of the open section, "label：value". */
  const openRows = async () => [...(await element()).querySelectorAll('.fold-body > *')].map((row) => textOf(row).replace(/ ?： ?/g, '：'));
  // Keeps what follows "arrow-" in each image address: "down.png" for an open section, "up.png"
  // for a closed one.
  const arrows = async () => [...(await element()).querySelectorAll('.fold-head img')].map((img) => img.getAttribute('src')!.replace(/.*arrow-/, ''));
  return { app, page, element, openRows, arrows };
}

/** The rows of each section, opening them one after another. */
async function allSections(view: Awaited<ReturnType<typeof open>>): Promise<string[][]> {
  // Section 1 is open from the start, so it is read before any tap; tapping its title would close
  // it.
  const sections: string[][] = [await view.openRows()];
  for (const title of ['学位论文信息', '前置学位信息', '获学位后去向信息', '联系方式信息']) {
    // Each tap also closes the section opened before, so the rows read next belong to one section
    // only.
    await view.app.tap(title);
    sections.push(await view.openRows());
  }
  return sections;
}

/**
 * With zydm "081220" the ending is not "00", which gives 否, and 20 just reaches the lower limit
 * for an own code, so the whole code appears a second time.
 */
const SECTION1_XS = [
  '学位授予单位：xxmc',
  '学位授予单位校长：xzxm',
  '学位类别：xwlbm',
  '学位评定委员会主席：zxxm',
  '是否按一级学科授予：否',
  '专业代码：081220',
  '自设专业代码：081220',
  '考生号：zkzh',
  '考试方式：rxfs',
  '入学年月：rxrq',
  '学号：xh',
  '学习方式：xxfs',
  '导师：dsxm',
  '毕业年月：bysj',
  '获学位日期：sxwrq',
  '学位证书编号：xwzh',
];
const SECTION2 = ['论文题目：lwtm', '关键词：lwztc', '论文类型：lwlx', '题目来源：lwxtly'];
const SECTION3 = ['前置学位：qzxw', '前置学历：whcd', '获前置学位年月：xsxwny', '前置学位授予单位：xsxwdw'];
const SECTION4 = ['去向：qx', '就业单位性质：gzdwxz', '工作性质：gzxz', '就业单位省市：gzdwss'];
/**
 * The photo row has an image instead of text, so nothing follows its colon.
 */
const SECTION5 = ['电子邮箱：email', 'QQ号码：qq', '微信账号：wxh', '照片：', '备注：bz'];
/**
 * The tdxl and bs layouts read the degree category from xwlb instead of xwlbm; the other rows are
 * the same.
 */
const withXwlb = SECTION1_XS.map((row) => (row === '学位类别：xwlbm' ? '学位类别：xwlb' : row));

/**
 * Each entry gives the type in the reply, the element that must appear and the rows of sections 1
 * to 5 in order. The order of rows counts too: the zs layout has 毕业年月 last, not before the degree
 * date.
 */
const LAYOUTS: [type: string, tag: string, sections: string[][]][] = [
  ['xs', 'xwxx-xs', [SECTION1_XS, SECTION2, SECTION3, SECTION4, SECTION5]],
  ['tdxl', 'xwxx-tdxl', [withXwlb, SECTION2, SECTION3, SECTION4, SECTION5]],
  [
    'bs',
    'xwxx-bs',
    [
      withXwlb.map((row) => (row === '考试方式：rxfs' ? '攻读类型：rxfs' : row)),
      SECTION2,
      ['前置学位：qzxw', '前置学位一级学科：ssxwzymc', '获前置学位年月：ssxwny', '前置学位授予单位：ssxwdw'],
      SECTION4,
      SECTION5,
    ],
  ],
  [
    'zs',
    'xwxx-zs',
    [
      [
        '学位授予单位：xxmc',
        '学位授予单位校长：xzxm',
        '学位类别：xwlb',
        '学位评定委员会主席：zxxm',
        '专业学位领域：zymc',
        '考生号：zkzh',
        '考试方式：rxfs',
        '入学年月：rxrq',
        '学号：xh',
        '学习方式：xxfs',
        '导师：dsxm',
        '第二导师：dsxm1',
        '获学位日期：sxwrq',
        '学位证书编号：xwzh',
        '毕业年月：bysj',
      ],
      SECTION2,
      SECTION3,
      SECTION4,
      SECTION5,
    ],
  ],
];

describe('the degree record', () => {
  it.each(LAYOUTS)('type "%s" shows %s with its head and the rows of its five sections', async (type, tag, sections) => {
    const view = await open({ type, xwxx: RECORD });
    expect(view.app.server.sent('/xwxx/xh').map((r) => r.query)).toEqual([{ isProgress: 'true' }]);
    const element = await view.element();
    expect(element.querySelector(tag)).not.toBeNull();
    const head = element.querySelector('.student-card-head')!;
    expect(textOf(head).replace(/ ?： ?/g, '：')).toBe('xm xb / gb / mz / zzmm / csrq 身份证件类型：zjlx 身份证件号：sfzh 攻读本学位前户口所在省市：hkszss');
    expect(await allSections(view)).toEqual(sections);
  });

  // The two results are decided separately. "123400" ends in "00" and gives 是, but 0 is below 20,
  // so there is no own code. "123419" misses the limit by one, "123420" meets it, and "12342a"
  // fails the digit test. The number 123400 gives neither because only text is accepted.
  it.each<[unknown, '是' | '否', string]>([
    ['1a', '否', ''],
    ['120', '否', ''],
    ['123400', '是', ''],
    ['12342a', '否', ''],
    ['123420', '否', '123420'],
    ['123499', '否', '123499'],
    ['123419', '否', ''],
    ['123401', '否', ''],
    ['12340', '否', ''],
    ['1234200', '否', ''],
    [123400, '否', ''],
    [null, '否', ''],
    [undefined, '否', ''],
  ])('zydm %o: 是否按一级学科授予 %s, 自设专业代码 %o', (zydm, whole, own) => {
    expect([sfyjsy(zydm), zszydm(zydm)]).toEqual([whole, own]);
  });

  it('the derived rows on the screen: "00" gives 是 and 未填写; the zs layout never shows them', async () => {
    const academic = await open({ type: 'xs', xwxx: { zydm: '081200' } });
    // Positions 4 to 6 hold the two derived rows with the code between them. The empty own code is
    // shown as "未填写".
    expect((await academic.openRows()).slice(4, 7)).toEqual(['是否按一级学科授予：是', '专业代码：081200', '自设专业代码：未填写']);
    const professional = await open({ type: 'zs', xwxx: { zydm: '081220' } });
    expect((await professional.openRows()).join(' ')).not.toMatch(/一级学科|专业代码/);
  });

  it('null and missing values read "未填写", 0 reads "0"; a missing record leaves name and line empty', async () => {
    const view = await open({ type: 'xs', xwxx: { xxmc: null, xzxm: 0 } });
    // A 0 is a value and must not be treated like null or a missing key.
    expect((await view.openRows()).slice(0, 3)).toEqual(['学位授予单位：未填写', '学位授予单位校长：0', '学位类别：未填写']);
    // A reply with a type but no record is still a successful load, so the layout is drawn with
    // blank values.
    const bare = await open({ type: 'xs' });
    expect(textOf((await bare.element()).querySelector('.student-card-head')!).replace(/ ?： ?/g, '：')).toBe(
      '身份证件类型：未填写 身份证件号：未填写 攻读本学位前户口所在省市：未填写',
    );
    expect((await bare.openRows()).slice(4, 7)).toEqual(['是否按一级学科授予：否', '专业代码：未填写', '自设专业代码：未填写']);
  });

  it('section 1 is open at first; a tap on it closes every section, a tap on section 3 opens it alone', async () => {
    const view = await open({ type: 'bs', xwxx: RECORD });
    expect(await view.arrows()).toEqual(['down.png', 'up.png', 'up.png', 'up.png', 'up.png']);
    // Tapping the open section sets the open number to 0, which matches no section.
    await view.app.tap('学业和学位授予信息');
    expect(await view.openRows()).toEqual([]);
    expect(await view.arrows()).toEqual(['up.png', 'up.png', 'up.png', 'up.png', 'up.png']);
    await view.app.tap('前置学位信息');
    expect(await view.arrows()).toEqual(['up.png', 'up.png', 'down.png', 'up.png', 'up.png']);
    expect(await view.openRows()).toHaveLength(4);
  });

  it('the head photo is the own one, the degree photo the "xw" one, each with its own default', async () => {
    const view = await open({ type: 'tdxl', xwxx: RECORD });
    // The degree photo is a row of section 5, and a closed section has no rows in the page, so the
    // section must be opened before the image can be found.
    await view.app.tap('联系方式信息');
    const element = await view.element();
    const head = element.querySelector<HTMLImageElement>('img.student-card-photo')!;
    const degree = element.querySelector<HTMLImageElement>('img.degree-photo')!;
    expect([head.getAttribute('src'), degree.getAttribute('src')]).toEqual([BASE + '/home/zp', BASE + '/home/zp?zptype=xw']);
    // Sending the error event by hand takes the place of an image that fails to load.
    head.dispatchEvent(new Event('error'));
    degree.dispatchEvent(new Event('error'));
    expect([head.getAttribute('src'), degree.getAttribute('src')]).toEqual(['./assets/images/defaultPhoto.png', './assets/images/defaultPhoto2.png']);
  });

  // Types are matched exactly, so "XS" is as unknown as an empty or missing one, even with a full
  // record beside it.
  it.each([
    ['in capitals', { type: 'XS', xwxx: RECORD }],
    ['empty', { type: '', xwxx: RECORD }],
    ['missing', { xwxx: RECORD }],
  ])('a type %s reads "学生类别发生错误" and shows no layout', async (_, reply) => {
    const view = await open(reply);
    expect(await view.app.text(view.page)).toBe('学位信息 学生类别发生错误');
  });

  it.each(brokenReplies)('a failed load (%s) reads "请求失败", not a wrong category', async (_, reply) => {
    const view = await open(reply);
    expect(await view.app.text(view.page)).toBe('学位信息 请求失败');
  });

  it('while loading only the overlay shows', async () => {
    // Does nothing until the route is asked; the route then stores its resolve function here, so
    // the test decides when the reply arrives.
    let answer: (reply: unknown) => void = () => {};
    const app = await testApp({ user: demoStudent, routes: { '/xwxx/xh': () => new Promise((resolve) => (answer = resolve)) } });
    const page = await app.open('XwxxPage');
    expect(await app.text(page)).toBe('学位信息');
    expect(app.ui.openLoadings()).toHaveLength(1);
    answer({ type: 'xs', xwxx: { xm: '林晓雨' } });
    // Lets the waiting page code run to its end before the text is read.
    await app.flush();
    expect(await app.text(page)).toContain('林晓雨');
  });
});
