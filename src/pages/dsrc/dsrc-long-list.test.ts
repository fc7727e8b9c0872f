/*
 * Feeds the supervisor's screen 2,000 students and checks that it draws only the first few cards
 * while still passing on the whole list. The expected counts are the components' own constants, so
 * the test follows when those change.
 */
import { describe, expect, it } from 'vitest';
import { ROWS_PER_PAGE } from '../../components/growing-list';
import { FIRST_ROWS } from '../../components/windowed-strip';
import { demoSupervisor, testApp } from '../../testing/app';
import type { DsrcPage } from './dsrc';

/**
 * Row i is named 学生i, so the card at index 3 can be recognised by 学生3.
 */
const many = Array.from({ length: 2000 }, (_, i) => ({ xh: String(2023000000 + i), xm: '学生' + i, zymc: '软件工程' }));

describe('2,000 supervised students', () => {
  it('draw a strip of the first few, each opening its student, and "查看全部" opens them all, drawn a page at a time', async () => {
    const app = await testApp({ user: demoSupervisor, routes: { 'GET /wdxs/dsbh': many } });
    const page = await app.open<DsrcPage>('DsrcPage');
    const el = await app.render(page);
    const cards = [...el.querySelectorAll<HTMLElement>('.student-card')];
    expect(cards).toHaveLength(FIRST_ROWS);
    expect(el.querySelectorAll('.student-photo')).toHaveLength(FIRST_ROWS);
    expect(cards[3].textContent).toContain('学生3');
    cards[3].click();
    await app.flush();
    // `toBe` compares identity: the card must open the very object the page holds at that index,
    // not an equal copy.
    expect(app.shownParams().item).toBe(page.wdxsArray![3]);
    await app.back();
    (await app.render(page)).querySelector<HTMLElement>('.section-row')!.click();
    await app.flush();
    expect(app.shownParams().wdxsArray).toHaveLength(2000);
    // The list of them all draws a page of tiles, more as it is scrolled.
    expect((await app.render(app.shown()!)).querySelectorAll('.student-tile')).toHaveLength(ROWS_PER_PAGE);
  });
});
