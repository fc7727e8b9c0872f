/*
 * Checks that the teacher's home stays small with very long lists. The first test draws 2,000
 * cards and students and moves the current card by a dot; the second tries the choice of dots on
 * its own, without a page.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_ROWS } from '../../../components/windowed-strip';
import { testApp } from '../../../testing/app';
import { shownDots } from '../../../components/carousel';
import type { TeaHomePage } from './tea-home';

/**
 * isDs is '1' so that the page loads and shows students at all.
 */
const supervisor = { token: 'tok-js', role: 'js', isDs: '1' };
/**
 * The index is part of class id and name, which makes each card distinct.
 */
const cards = Array.from({ length: 2000 }, (_, i) => ({ bjid: 'B' + i, termcode: '2025-1', bjmc: '班级' + i, kcmc: '课程', xkrs: 30, tjbj: '0' }));
const students = Array.from({ length: 2000 }, (_, i) => ({ xh: String(2023000000 + i), xm: '学生' + i }));

describe('2,000 class cards and 2,000 students', () => {
  it('draw the first few of each and nine dots, which follow the current card', async () => {
    const app = await testApp({ user: supervisor, routes: { 'GET /kkbj/js/home': cards, 'GET /wdxs/dsbh': students, 'GET /dbsy/jsbh': [], 'GET /jskb/bzkb': {} } });
    const page = await app.open<TeaHomePage>('TeaHomePage');
    let el = await app.render(page);
    expect(el.querySelectorAll('.carousel-card')).toHaveLength(FIRST_ROWS);
    expect(el.querySelectorAll('.strip-student')).toHaveLength(FIRST_ROWS);
    // Queries again on each call and reads the el variable, so after el is reassigned below it
    // sees the new drawing.
    const dots = () => [...el.querySelectorAll<HTMLElement>('.carousel-dot')];
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual(Array.from({ length: 9 }, (_, i) => `第${i + 1}个班级`));
    // The ninth dot stands for card 8. Once that card is current, the window becomes cards 4 to
    // 12, and the card moves to the fifth place, index 4.
    dots()[8].click();
    await app.flush();
    // Draws again, since the checks below are about the page after the click.
    el = await app.render(page);
    expect(page.currentCard).toBe(8);
    expect(dots().map((dot) => dot.getAttribute('aria-label'))[4]).toBe('第9个班级');
    expect(dots()[4].classList.contains('current')).toBe(true);
  });

  // At most nine dots, with the current card in the middle where possible: card 1000 gets 996 to
  // 1004. At either end the window is held inside the list, so card 1999 gets 1991 to 1999, and
  // with no cards there are no dots.
  it.each([
    [3, 0, [0, 1, 2]],
    [9, 8, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [2000, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [2000, 1000, [996, 997, 998, 999, 1000, 1001, 1002, 1003, 1004]],
    [2000, 1999, [1991, 1992, 1993, 1994, 1995, 1996, 1997, 1998, 1999]],
    [0, 0, []],
  ])('of %i cards with card %i current, the dots of %j are shown', (count, current, shown) => {
    expect(shownDots(count, current)).toEqual(shown);
  });
});
