/*
 * Renders the notice page and checks its title, the headings in order, the item counts, the place
 * of the red remark, and that no request goes out.
 */
import { describe, expect, it } from 'vitest';
import { testApp, type TestApp } from '../../../../../testing/app';

let app: TestApp;

describe('railway card notice', () => {
  it('shows its four sections, the third with its red remark, and sends nothing', async () => {
    app = await testApp();
    const page = await app.open('YhxzPage');
    const el = await app.render(page);
    expect(el.querySelector('.bar-title')?.textContent).toBe('使用"学生购票优惠卡"须知');
    const sections = [...el.querySelectorAll('.notice-section')];
    expect(sections.map((section) => section.querySelector('.notice-heading')?.textContent)).toEqual([
      '一、“学生购票优惠卡”的特点',
      '二、使用注意事项',
      '三、“学生购票优惠卡”在下列情况下将被损坏',
      '四、使用方式',
    ]);
    // Counted per section, so an item moved between sections fails even though the total stays 14.
    expect(sections.map((section) => section.querySelectorAll('li').length)).toEqual([4, 4, 3, 3]);
    expect(sections.map((section) => !!section.querySelector('.red'))).toEqual([false, false, true, false]);
    // Checked after rendering, so a request made while opening or drawing would be caught.
    expect(app.server.requests).toHaveLength(0);
  });
});
