/*
 * Opens the student list with entries passed as a parameter and checks its tiles, its photos and
 * the step to the record page. The list itself asks the server for nothing, so no routes are set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { demoSchool, testApp } from '../../../testing/app';
import type { UserModel } from '../../../core/records';

const supervisor: UserModel = { zt: '1', token: 'tok-t', role: 'js', isDs: '1', xm: '周老师', jsbh: 'T1' };
/**
 * The slash in the second number shows that a number is encoded before it enters the photo
 * address.
 */
const STUDENTS = [
  { xh: '2023001', xm: '林晓雨', xslbmc: '学术型硕士', zymc: '计算机科学与技术', nj: '2023' },
  { xh: '2023/02', xm: '王子涵', xslbmc: '专业型硕士', zymc: '软件工程' },
];
const BASE = `http://${demoSchool.ip}:${demoSchool.port}/Kelvora5_0`;

describe('the supervisor’s students', () => {
  it('shows a tile per student with the photo under the base address, and opens the record with the whole entry', async () => {
    const app = await testApp({ user: supervisor });
    const page = await app.open('WdxsPage', { wdxsArray: STUDENTS });
    expect((await app.text(page)).replace(/： /g, '：')).toBe(
      '我的学生 林晓雨 学号：2023001 类型：学术型硕士 专业：计算机科学与技术 王子涵 学号：2023/02 类型：专业型硕士 专业：软件工程',
    );
    const photos = [...(await app.render(page)).querySelectorAll('img.student-photo')].map((image) => image.getAttribute('src'));
    // The number is base64 text, then escaped for the query: "2023/02" becomes "MjAyMy8wMg==",
    // whose equals signs turn into %3D.
    expect(photos).toEqual([BASE + '/home/zp?bh=' + encodeURIComponent(btoa('2023001')), BASE + '/home/zp?bh=' + encodeURIComponent(btoa('2023/02'))]);
    // Checked before the tap, because the record page sends requests of its own.
    expect(app.server.requests).toEqual([]);
    await app.tap('王子涵');
    expect(app.names()).toEqual(['WdxsPage', 'WdxsDetailPage']);
    // `toBe` demands the very same object, so the entry is handed on uncopied.
    expect(app.shownParams().item).toBe(STUDENTS[1]);
  });

  it('a photo that fails to load becomes the default photo; the tile still opens', async () => {
    const app = await testApp({ user: supervisor });
    const page = await app.open('WdxsPage', { wdxsArray: STUDENTS });
    const photo = (await app.render(page)).querySelector<HTMLImageElement>('img.student-photo')!;
    // Raises the load error by hand, so the test needs no real image request.
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe('./assets/images/defaultPhoto.png');
    photo.click();
    await app.flush();
    expect(app.shownName()).toBe('WdxsDetailPage');
  });

  // Null and undefined both fall back to an empty list.
  it.each([undefined, [], null])('opened with %o: only the title, no request, no message', async (wdxsArray) => {
    const app = await testApp({ user: supervisor });
    const page = await app.open('WdxsPage', { wdxsArray });
    expect(await app.text(page)).toBe('我的学生');
    expect(app.server.requests).toEqual([]);
    expect(app.toasts()).toEqual([]);
  });
});
