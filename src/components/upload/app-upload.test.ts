/*
 * Checks the picture field and the sending of its pictures around one shared idea: the `flag` on
 * each entry of a list that is changed in place. The first group draws the field in a host screen
 * and checks which entries become thumbnails, when the add tile shows, and what adding, deleting
 * and tapping do to the list. The second group passes such lists to sendAttachments against routed
 * replies and checks which requests go out and how each answer alters its own entry. It ends with
 * loading stored pictures and building their addresses.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../testing/app';
import { httpFailure, type RouteRequest } from '../../platform/fakes';
import { openHost } from '../../testing/host';
import './app-upload';
import { loadAttachments, sendAttachments, type AttachmentRecord, type AttachmentTarget } from './attachments';

/**
 * Set anew by each test, directly or through openField, so it has to be assigned before a test
 * reads toasts, sheets or requests from it.
 */
let app: TestApp;

/**
 * Leaves `flag` out, which is what makes an entry count as stored and unchanged.
 */
const stored = (id: number): AttachmentRecord => ({ id, filename: `f${id}.jpg`, url: `http://pics/${id}` });

async function openField(imgs: AttachmentRecord[], editable: unknown = true) {
  app = await testApp({ user: demoStudent });
  const { draw } = await openHost(app, () => html`<app-upload title="证明材料" .imgs=${imgs} .editable=${editable}></app-upload>`);
  // Draws before looking the element up, so each call to `field` sees the list as it is by then.
  const field = async () => (await draw()).querySelector('app-upload')!;
  return { field, draw };
}

describe('app-upload', () => {
  // Two different counts are at work: thumbnails skip entries flagged "2", while the add tile
  // counts the whole list. Here 3 entries are fewer than 4, so the tile stays, and 3 less the
  // marked one gives 2 thumbnails.
  it.each<{ name: string; imgs: () => AttachmentRecord[]; thumbs: number; add: boolean }>([
    { name: '3 stored, one marked for removal: add tile still offered', imgs: () => [stored(1), { ...stored(2), flag: '2' }, stored(3)], thumbs: 2, add: true },
    {
      name: 'then one new picture makes 4 entries: no add tile, 3 thumbnails',
      // Now 4 entries are held, and 4 < 4 is false, so the tile goes although only 3 thumbnails
      // are visible.
      imgs: () => [stored(1), { ...stored(2), flag: '2' }, stored(3), { name: '1.jpg', url: 'data:image/jpeg;base64,AA', flag: '1' }],
      thumbs: 3,
      add: false,
    },
    { name: '5 from the server: all shown, no add tile', imgs: () => [1, 2, 3, 4, 5].map(stored), thumbs: 5, add: false },
    { name: 'an empty list', imgs: () => [], thumbs: 0, add: true },
  ])('$name', async ({ imgs, thumbs, add }) => {
    const { field } = await openField(imgs());
    const element = await field();
    expect(element.querySelectorAll('.upload-picture')).toHaveLength(thumbs);
    expect(element.querySelectorAll('.upload-delete')).toHaveLength(thumbs);
    expect(!!element.querySelector('.upload-add')).toBe(add);
  });

  it('while not editable shows thumbnails only, and a tap still opens the viewer with the stored address', async () => {
    const { field } = await openField([stored(7)], false);
    const element = await field();
    expect(element.querySelector('.upload-delete')).toBeNull();
    expect(element.querySelector('.upload-add')).toBeNull();
    const picture = element.querySelector('.upload-picture') as HTMLImageElement;
    // The error event swaps only the image's `src`; the entry keeps its own `url`, which is why
    // the viewer below still receives the stored address.
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('./assets/images/pic-failed.png');
    picture.click();
    // The click handler hands back no promise for the popover, so the test flushes before looking
    // at the navigator.
    await app.flush();
    expect(app.navigator.visible()?.info).toMatchObject({ name: 'PopImage', tag: 'page-term' });
    expect(app.shownParams().imgUrl).toBe('http://pics/7');
    // Over the whole screen, not beside the tapped picture; a tap on the picture closes it, and so does Back.
    expect(app.navigator.overlays[0].options).toEqual({ cssClass: 'image-viewer' });
    // The close handler sits on the frame around the picture, so this tap closes the viewer by
    // bubbling up to it.
    await app.tap('.pop-image');
    expect(app.navigator.overlays).toEqual([]);
    picture.click();
    await app.flush();
    await app.back();
    expect(app.navigator.overlays).toEqual([]);
  });

  it('adds a picture from the library or the camera through the action sheet; a cancelled pick changes nothing', async () => {
    // The component pushes into this very array, so the checks at the end read the test's own
    // variable.
    const imgs: AttachmentRecord[] = [];
    const { field } = await openField(imgs);
    // Only one picture is queued. The library pick uses it up; the camera pick that follows gets
    // none, and getPicture catches the failure without adding an entry.
    app.camera.pictures.push('QUJD');
    const add = async (button: string) => {
      // Not awaited here: the promise settles only after a button is chosen, so awaiting it before
      // `choose` would hang the test.
      const done = (await field()).presentActionSheet();
      const sheet = app.ui.openSheets()[0];
      expect(sheet).toMatchObject({ title: '添加图片', buttons: [{ text: '从相册选择' }, { text: '拍照' }, { text: '取消', role: 'cancel' }] });
      sheet.choose(button);
      await done;
    };
    await add('从相册选择');
    await add('拍照');
    await add('取消');
    // Two requests for three sheets: the cancel button reaches neither source.
    expect(app.camera.asked).toEqual(['library', 'camera']);
    expect(imgs).toEqual([{ name: expect.stringMatching(/^\d+\.jpg$/), url: 'data:image/jpeg;base64,QUJD', flag: '1' }]);
    expect((await field()).querySelectorAll('.upload-picture')).toHaveLength(1);
  });

  it('delete marks a stored picture, takes out exactly the tapped new one, and leaves an uploaded one', async () => {
    const kept = stored(1);
    const newA: AttachmentRecord = { name: 'a.jpg', url: 'data:a', flag: '1' };
    // Equal to newA in every field, so only a removal by identity can take out the right one.
    const newB: AttachmentRecord = { name: 'a.jpg', url: 'data:a', flag: '1' };
    const uploaded: AttachmentRecord = { name: 'c.jpg', url: 'data:c', flag: '0' };
    const imgs = [kept, newA, newB, uploaded];
    const { field } = await openField(imgs);
    const upload = await field();
    // Runs through the three outcomes of delete: the stored entry gets flag "2" and stays in the
    // list, the new one is spliced out, and the one flagged "0" is left untouched.
    for (const entry of [kept, newB, uploaded]) upload.delete(entry);
    expect(imgs).toEqual([{ ...stored(1), flag: '2' }, newA, uploaded]);
    // toEqual cannot tell newA from newB, so identity is checked separately.
    expect(imgs[1]).toBe(newA);
    // Three entries remain, and the marked one is not drawn.
    expect((await field()).querySelectorAll('.upload-picture')).toHaveLength(2);
  });

  it('opens no viewer for an entry without an address', async () => {
    const { field } = await openField([]);
    (await field()).presentPopover(undefined, { name: 'x.jpg' });
    await app.flush();
    expect(app.shownName()).toBe('HostPage');
  });
});

describe('sending pictures after a save', () => {
  const target: AttachmentTarget = {
    uploadPath: '/xjyd/file/upload',
    fields: { xjydid: 9, xh: '2023001' },
    deletePath: '/xjyd/file/delete',
    // Picks single fields, so the screen's own `url` and `flag` do not go into the deletion
    // request.
    deleteBody: (entry) => ({ id: entry.id, filename: entry.filename }),
    deleteFailText: '提交失败',
  };

  it('uploads the new ones with the fields and the token, deletes the marked ones, and leaves the rest', async () => {
    app = await testApp({ user: demoStudent, routes: { 'POST /xjyd/file/upload': { zt: '1' }, 'POST /xjyd/file/delete': { zt: '1' } } });
    const fresh: AttachmentRecord = { name: '1.jpg', url: 'data:image/jpeg;base64,AA', flag: '1' };
    const marked: AttachmentRecord = { ...stored(2), flag: '2' };
    // One entry for each state: stored, new, marked and already uploaded. Only the middle two may
    // cause a request.
    const list = [stored(1), fresh, marked, { name: '0.jpg', url: 'data:x', flag: '0' as const }];
    expect(await sendAttachments(list, target)).toBe(true);
    const upload = app.server.last('POST /xjyd/file/upload')!;
    expect(upload).toMatchObject({ file: 'data:image/jpeg;base64,AA', fields: { xjydid: 9, xh: '2023001', token: 'tok-student' } });
    // Each upload sends a copy of the fields. The token must not end up in the target itself,
    // which all uploads share.
    expect(target.fields).toEqual({ xjydid: 9, xh: '2023001' });
    expect(app.server.last('POST /xjyd/file/delete')?.body).toEqual({ id: 2, filename: 'f2.jpg' });
    expect(app.server.sent('POST /xjyd/file/upload')).toHaveLength(1);
    // The marked entry has left the list, so four entries became three, and the new one now reads
    // "0" like the earlier upload.
    expect(list.map((entry) => entry.flag)).toEqual([undefined, '0', '0']);
    expect(list).not.toContain(marked);
  });

  // In each row one request fails and the other succeeds, which shows that they do not affect each
  // other. A refusal with a message shows that message; a request without a reply falls back to
  // the upload's fixed text or to the target's deleteFailText.
  it.each<{ name: string; upload: unknown; remove: unknown; toasts: string[]; newFlag: string; markedKept: boolean }>([
    { name: 'a refused upload shows its message', upload: { zt: '0', msg: '文件过大' }, remove: { zt: '1' }, toasts: ['文件过大'], newFlag: '1', markedKept: false },
    { name: 'an upload that fails without a reply is reported', upload: httpFailure(500), remove: { zt: '1' }, toasts: ['图片上传失败'], newFlag: '1', markedKept: false },
    { name: 'a refused deletion shows its message', upload: { zt: '1' }, remove: { zt: '0', msg: '不能删除' }, toasts: ['不能删除'], newFlag: '0', markedKept: true },
    { name: 'a failed deletion shows the business text', upload: { zt: '1' }, remove: httpFailure(500), toasts: ['提交失败'], newFlag: '0', markedKept: true },
  ])('$name; the failed entry stays as it was, and the answer is false', async ({ upload, remove, toasts, newFlag, markedKept }) => {
    app = await testApp({ user: demoStudent, routes: { 'POST /xjyd/file/upload': upload, 'POST /xjyd/file/delete': remove } });
    const fresh: AttachmentRecord = { name: '1.jpg', url: 'data:a', flag: '1' };
    const marked: AttachmentRecord = { ...stored(2), flag: '2' };
    const list = [fresh, marked];
    expect(await sendAttachments(list, target)).toBe(false);
    expect(app.toasts()).toEqual(toasts);
    // A failed upload keeps flag "1" and a failed deletion keeps its entry, so another
    // sendAttachments on the same list would try exactly those again.
    expect(fresh.flag).toBe(newFlag);
    expect(list.includes(marked)).toBe(markedKept);
  });

  it('starts all at once; each answer, in any order, changes only its own entry', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    // Keeps each request open until the test calls its resolver; the index in `answers` follows
    // the order of the list.
    const waiting = () => new Promise((resolve) => answers.push(resolve));
    app = await testApp({ user: demoStudent, routes: { 'POST /xjyd/file/upload': waiting, 'POST /xjyd/file/delete': waiting } });
    const a: AttachmentRecord = { name: 'a.jpg', url: 'data:a', flag: '1' };
    const b: AttachmentRecord = { ...stored(2), flag: '2' };
    const c: AttachmentRecord = { name: 'c.jpg', url: 'data:c', flag: '1' };
    const list = [a, b, c];
    const sent = sendAttachments(list, target);
    await app.flush();
    // All three requests are open before any is answered, so none waits for another.
    expect(answers).toHaveLength(3);
    answers[2]({ zt: '1' });
    // Removing b moves c from index 2 to index 1. Entries are therefore found by identity, not by
    // a position remembered from the start.
    answers[1]({ zt: '1' });
    answers[0]({ zt: '0', msg: '失败' });
    expect(await sent).toBe(false);
    expect(list).toEqual([a, c]);
    expect([a.flag, c.flag]).toEqual(['1', '0']);
  });

  it('loads the stored pictures with their addresses under the base address', async () => {
    // Echoes the requested path into the entry, so the expected result also proves that the slash
    // in "5/6" stays encoded as %2F.
    app = await testApp({ user: demoStudent, routes: { 'GET /xjyd/fjxx/*': (request: RouteRequest) => [{ id: 3, filename: 'a.jpg', asked: request.path }] } });
    const list = await loadAttachments('/xjyd/fjxx/' + encodeURIComponent('5/6'), (entry) => '/xjyd/file/fjid?id=' + encodeURIComponent(String(entry.id)));
    expect(list).toEqual([{ id: 3, filename: 'a.jpg', asked: '/xjyd/fjxx/5%2F6', url: 'http://10.0.0.1:8080/Kelvora5_0/xjyd/file/fjid?id=3' }]);
  });

  it.each([
    ['a failed request', httpFailure(500)],
    ['a reply that is no list', null],
  ])('after %s shows no pictures and says "请求失败"', async (_case, reply) => {
    app = await testApp({ user: demoStudent, routes: { 'GET /xjyd/fjxx/*': reply } });
    expect(await loadAttachments('/xjyd/fjxx/5', () => '/x')).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});
