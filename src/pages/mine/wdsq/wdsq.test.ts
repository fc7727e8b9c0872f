/*
 * Renders the applications screen against a canned reply of "GET /home/sq" and reads the result
 * back from the DOM. openApplications builds a fresh app and page for the given reply, and steps
 * reduces a block to plain objects, so the tests compare kind, dot and text instead of markup.
 * They cover the request, the look of a review state, the levels that show, the order, and empty
 * or failed replies.
 */
import { describe, expect, it } from 'vitest';
import { brokenLoads } from '../../../testing/failing-replies';
import { demoStudent, testApp, textOf } from '../../../testing/app';
import type { WdsqPage } from './wdsq';

async function openApplications(reply: unknown) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /home/sq': reply } });
  const page = await app.open<WdsqPage>('WdsqPage');
  const el = await app.render(page);
  const blocks = [...el.querySelectorAll('.progress-block')];
  return { app, page, el, blocks };
}

/**
 * A step without the class head counts as review. A step with no dot element gives null, which
 * keeps a head apart from a review step whose dot is "none". Stripping the base class turns
 * "progress-dot grey" into "grey".
 */
const steps = (block: Element) =>
  [...block.querySelectorAll('.progress-step')].map((step) => ({
    kind: step.classList.contains('head') ? 'head' : 'review',
    dot: step.querySelector('.progress-dot')?.className.replace('progress-dot ', '') ?? null,
    text: textOf(step),
  }));

describe('my applications', () => {
  it('asks once with the overlay; a head shows badge, name, time and step name', async () => {
    const { app, blocks } = await openApplications([{ mc: '国外访学', shlbz: [{ shljb: 0, shlmc: '提交申请', shsj: '2024-09-01' }] }]);
    // Comparing the whole array pins the number of requests too: a second load would add an entry.
    expect(app.server.sent('GET /home/sq').map((r) => r.query)).toEqual([{ isProgress: 'true' }]);
    expect(blocks[0].querySelector('.progress-badge')?.textContent).toBe('国');
    expect(steps(blocks[0])).toEqual([{ kind: 'head', dot: null, text: '国 国外访学 2024-09-01 提交申请' }]);
  });

  it.each([
    ['"0"', '0', 'grey', '未审核'],
    ['"1"', '1', 'yellow', '审核中...'],
    ['"2"', '2', 'blue', '已审核'],
    ['0 as a number', 0, 'grey', '未审核'],
    ['1 as a number', 1, 'yellow', '审核中...'],
    ['2 as a number', 2, 'blue', '已审核'],
    ['"3"', '3', 'none', ''],
    ['no state', undefined, 'none', ''],
  ])('a review step of state %s has a %s dot and reads "%s"', async (_case, shlzt, dot, state) => {
    const { blocks } = await openApplications([{ mc: '开题', shlbz: [{ shljb: '1', shlmc: '导师审核', shsj: '09-02', shlzt }] }]);
    // For a state without text the joined string would end in a blank, which trim removes.
    expect(steps(blocks[0])).toEqual([{ kind: 'review', dot, text: ('导师审核 09-02 ' + state).trim() }]);
  });

  it.each([
    ['0 as text', '0', 'head'],
    ['2 as a number', 2, 'review'],
    ['"2" as text', '2', 'review'],
    ['-1', -1, null],
    ['absent', undefined, null],
    ['the empty text', '', null],
    ['a word', 'x', null],
  ])('a step of level %s is %s', async (_case, shljb, kind) => {
    const { blocks } = await openApplications([{ mc: '申请', shlbz: [{ shljb, shlmc: 's', shlzt: '2' }] }]);
    // A kind of null stands for a step that is not rendered, so no entry is expected for it.
    expect(steps(blocks[0]).map((step) => step.kind)).toEqual(kind ? [kind] : []);
  });

  it('keeps the order of applications and steps; no name gives an empty badge, no steps an empty block, two heads show both', async () => {
    const { blocks } = await openApplications([
      { mc: '', shlbz: [{ shljb: 0, shlmc: '提交', shsj: 't' }] },
      { mc: '请假', shlbz: [] },
      { mc: '学籍异动', shlbz: [{ shljb: 0, shlmc: '提交' }, { shljb: 2, shlmc: '学院', shlzt: '1' }, { shljb: 0, shlmc: '再提交' }, null] },
    ]);
    expect(blocks).toHaveLength(3);
    expect(blocks[0].querySelector('.progress-badge')?.textContent).toBe('');
    expect(steps(blocks[0])[0].text).toBe('t 提交');
    expect(steps(blocks[1])).toEqual([]);
    // The null entry at the end of the third application leaves no trace, and a missing shsj
    // leaves no gap in the text.
    expect(steps(blocks[2]).map((step) => step.text)).toEqual(['学 学籍异动 提交', '学院 审核中...', '学 学籍异动 再提交']);
  });

  it('is read-only: an empty reply shows only the title; a failed load shows nothing but the failure toast', async () => {
    const empty = await openApplications([]);
    expect(await empty.app.text(empty.page)).toBe('我的申请');
    // Each broken reply gets its own app, so the toasts hold just the one message of that load.
    for (const [, reply] of brokenLoads) {
      const failed = await openApplications(reply);
      expect(failed.blocks).toHaveLength(0);
      expect(failed.app.toasts()).toEqual(['请求失败']);
    }
  });
});
