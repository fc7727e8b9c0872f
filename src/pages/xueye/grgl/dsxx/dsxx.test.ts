import { beforeEach, describe, expect, it, vi } from 'vitest';
import { richText } from '../../../../components/rich-text';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import { httpFailure } from '../../../../platform/fakes';
import type { DsxxPage } from './dsxx';

// The cleaning itself is DOMPurify's and runs in the browser test; here: the sections go through it.
vi.mock('../../../../components/rich-text', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../components/rich-text')>();
  return { ...actual, richText: vi.fn(actual.richText) };
});

let app: TestApp;
beforeEach(() => {
  vi.mocked(richText).mockClear();
});

const grxx = {
  jsxm: '周文博',
  xb: '男',
  dslb: '硕士生导师',
  jszc: '教授',
  xzzw: '系主任',
  xsmc: '计算机科学与技术学院',
  sjhm: '13800000000',
  email: 'zhouwb@example.edu.cn',
  homepage: 'http://cs.example.edu.cn/zhouwb',
};
const lmnr = [
  { lmmc: '个人简介', lmnr: '<p>从事<b>机器学习</b>研究。</p>' },
  { lmmc: '招生信息', lmnr: '<p>每年招收硕士生三名。</p><script>alert(1)</script>' },
];

async function open(reply: unknown) {
  app = await testApp({ user: demoStudent, routes: { 'GET /dsxx/xh': reply } });
  const page = await app.open<DsxxPage>('DsxxPage');
  const el = await app.render(page);
  return { page, el };
}

const contacts = (el: HTMLElement) => [...el.querySelectorAll('label-default-text')].map((line) => line.textContent!.trim());

describe('supervisor information', () => {
  it('loads the card once with the overlay and shows the personal data and contacts', async () => {
    const { el } = await open({ zt: '1', grxx, lmnr });
    expect(app.server.sent('/dsxx/xh')).toHaveLength(1);
    expect(app.server.last('/dsxx/xh')?.query).toEqual({ isProgress: 'true' });
    expect(el.querySelector('.supervisor-name')?.textContent).toBe('周文博');
    expect([...el.querySelectorAll('.supervisor-card .card-line')].map((line) => line.textContent)).toEqual([
      '男 / 硕士生导师 / 教授 / 系主任',
      '计算机科学与技术学院',
    ]);
    expect(contacts(el)).toEqual(['电话：13800000000', '邮箱：zhouwb@example.edu.cn', '主页：http://cs.example.edu.cn/zhouwb']);
  });

  it('shows each profile section under its heading, its HTML only through the sanitising rich text', async () => {
    const { el } = await open({ zt: '1', grxx, lmnr });
    expect([...el.querySelectorAll('.profile-section .card-title')].map((title) => title.textContent)).toEqual(['个人简介', '招生信息']);
    expect(new Set(vi.mocked(richText).mock.calls.map(([text]) => text))).toEqual(new Set(lmnr.map((section) => section.lmnr)));
  });

  it('loads the photo from the school without parameters and falls back to the default photo', async () => {
    const { el } = await open({ zt: '1', grxx, lmnr });
    const photo = el.querySelector<HTMLImageElement>('.supervisor-photo')!;
    expect(photo.getAttribute('src')).toBe('http://10.0.0.1:8080/Kelvora5_0/dsxx/dszp');
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe('./assets/images/defaultPhoto.png');
  });

  it('keeps an empty place for a missing field and reads "未填写" for empty contacts', async () => {
    const { el } = await open({ grxx: { ...grxx, dslb: undefined, email: '', homepage: undefined, sjhm: null }, lmnr: [] });
    expect(el.querySelector('.personal-line')?.textContent).toBe('男 /  / 教授 / 系主任');
    expect(contacts(el)).toEqual(['电话：未填写', '邮箱：未填写', '主页：未填写']);
    expect(el.querySelectorAll('.profile-section')).toHaveLength(0);
    expect(app.toasts()).toEqual([]);
  });

  it.each([
    ['a refusal shows its message', { zt: '0', msg: '尚未分配导师', grxx, lmnr }, ['尚未分配导师']],
    ['a failed request says so', httpFailure(500), ['请求失败']],
    ['an empty reply says the load failed', null, ['请求失败']],
    ['a reply that is not a record says the load failed', [grxx], ['请求失败']],
  ])('%s and leaves the cards empty', async (_case, reply, toasts) => {
    const { el } = await open(reply);
    expect(app.toasts()).toEqual(toasts);
    expect(el.querySelector('.supervisor-name')?.textContent).toBe('');
    expect(el.querySelector('.personal-line')?.textContent).toBe(' /  /  / ');
    expect(contacts(el)).toEqual(['电话：未填写', '邮箱：未填写', '主页：未填写']);
    expect(el.querySelectorAll('.profile-section')).toHaveLength(0);
  });
});
