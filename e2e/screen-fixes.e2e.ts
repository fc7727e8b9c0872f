/*
 * Checks how the screens look once drawn, by measuring boxes and pixels in the browser. `onTab`
 * signs a demo user in at a fixed window size and opens a tab; the tests then compare text boxes
 * with a bar or a stamp, or an icon's colour with its card. Text is measured with `textBoxes`, as
 * an element's own box can be wider than its words. Images must have loaded before they are
 * measured, and the fonts are checked once before the first test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, type DemoRole, demoSchool, expectCjkFont, expectScreen, loginAs, openApp, screen, visibleScreens } from './browser';

// Some of these tests measure drawn text.
beforeAll(expectCjkFont);
afterAll(closeBrowser);

/** The demo user of the role, signed in, with the tab of that title chosen. */
async function onTab(role: DemoRole, title: string, root: string): Promise<Page> {
  const page = await openApp({ school: await demoSchool(), user: await loginAs(role) });
  // A fixed size keeps line breaks and positions the same from run to run.
  await page.setViewportSize({ width: 375, height: 700 });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: title }).click();
  await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', root]);
  return page;
}

/** The boxes of the text itself (not of its element), one per line drawn. */
function textBoxes(element: Locator) {
  // This function runs in the page, and its result is copied back to the test. A `DOMRect` has its
  // values as getters on its prototype, which such a copy loses, so they are put into plain
  // objects.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
  });
}

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * Boxes that only touch do not overlap: with a right edge at 100, a left edge at 100 gives false
 * and one at 99 can give true.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the built screens as drawn', () => {
  it.each<[DemoRole, string, string, string]>([
    ['xs', '学业', 'XueyePage', '学业导航'],
    ['xs', '消息', 'MessagePage', '消息列表'],
    ['js', '教学', 'JxPage', '教学'],
  ])('the title of a tab’s first screen sits in the middle of its bar (%s, %s)', async (role, tab, root, title) => {
    const page = await onTab(role, tab, root);
    const heading = screen(page, root).locator('.bar-title');
    await expect.poll(() => heading.innerText()).toBe(title);
    // Takes the first line's box only, which is the whole title as long as it fits on one line.
    const [text] = await textBoxes(heading);
    const bar = (await screen(page, root).locator('header.bar').boundingBox())!;
    // Compares the two centres. In a bar from 0 to 375 the centre is 187.5, so text from 150 to
    // 226, with its centre at 188, is off by 0.5 and passes.
    expect(Math.abs((text.left + text.right) / 2 - (bar.x + bar.width / 2))).toBeLessThan(1.5);
  });

  it('the icon before the teacher’s second line stands out from the card behind it', async () => {
    const page = await onTab('js', '我的', 'MinePage');
    const icon = screen(page, 'MinePage').locator('.mine-line-icon');
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The icon as drawn (its pixels through its CSS filter) against the card's colour.
    const contrast = await icon.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      // `drawImage` takes the image's own pixels without its CSS filter, so the filter is set on
      // the canvas before drawing.
      context.filter = getComputedStyle(img).filter;
      context.drawImage(img, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let [r, g, b, n] = [0, 0, 0, 0];
      for (let i = 0; i < pixels.length; i += 4) {
        // Pixels less than half opaque are left out, so that the empty area around the icon does
        // not distort its average colour.
        if (pixels[i + 3] < 128) continue;
        r += pixels[i];
        g += pixels[i + 1];
        b += pixels[i + 2];
        n++;
      }
      // Takes the numbers out of a colour such as `rgb(1, 2, 3)`. An alpha value at the end would
      // do no harm, as `luminance` uses the first three only.
      const card = getComputedStyle(img.closest('.mine-card')!).backgroundColor.match(/\d+/g)!.map(Number);
      const luminance = ([red, green, blue]: number[]) => {
        const linear = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
      };
      // With no opaque pixel `n` is 0 and the averages are NaN. The ratio is then NaN too, and the
      // test fails instead of passing.
      const [one, two] = [luminance([r / n, g / n, b / n]), luminance(card)];
      // The lighter colour goes on top, so the order of the two does not matter. Equal colours
      // give 1, and white on black gives 1.05 / 0.05 = 21.
      return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
    });
    expect(contrast).toBeGreaterThan(3);
  });

  it('the stamps on term registration cover no text', async () => {
    const page = await onTab('xs', '学业', 'XueyePage');
    // This student registered already (the demo state stays untouched for the other tests).
    await page.route('**/xqzc/zcxx*', async (route) => {
      // The real reply is fetched and one registered term is put in front of its list, so only
      // this page sees the change. The route has to be in place before the entry is tapped, or the
      // screen would load the unchanged reply.
      const response = await route.fetch();
      const state = await response.json();
      const mine = { termname: state.termname, zcxq: state.xdxq, zcrq: '2024-09-02 09:15:00', zclxmc: '网上注册', shzt: '未审核', shr: '' };
      await route.fulfill({ response, json: { ...state, dqzt: 1, listValue: [mine, ...state.listValue] } });
    });
    await screen(page, 'XueyePage').locator('.menu-cell', { hasText: '学期注册' }).click();
    await expect.poll(() => visibleScreens(page)).toEqual(['TabsPage', 'XqzcPage']);
    const cards = screen(page, 'XqzcPage').locator('.card:has(> .stamp)');
    // `all()` further down does not wait, and a loop over no cards would pass without checking
    // anything.
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    expect(await screen(page, 'XqzcPage').locator('.current-term').innerText()).toContain('18:00');
    for (const card of await cards.all()) {
      const stamp = card.locator('.stamp');
      // Until the image has loaded, its box may not have its final size.
      await expect.poll(() => stamp.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const box = (await stamp.boundingBox())!;
      const stampBox = { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
      for (const line of await card.locator('.card-title, .card-line').all()) {
        // The line's text is passed as the message, so a failure names the words that are covered.
        for (const text of await textBoxes(line)) expect(overlaps(text, stampBox), await line.innerText()).toBe(false);
      }
    }
  });

  it('the app has its icon, and no load asks for a missing one', async () => {
    const missing: string[] = [];
    const page = await openApp({ school: await demoSchool() });
    // Attached after the app has opened, so the first load may be missed. The reload below is the
    // one recorded from its start.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url());
    });
    await expectScreen(page, 'LoginPage');
    await page.reload();
    await expectScreen(page, 'LoginPage');
    const icon = await page.locator('link[rel=icon]').getAttribute('href');
    expect(icon).toMatch(/^data:image\/svg\+xml,/);
    // `decode` rejects when the data is no image that can be drawn, which fails the test. A
    // matching prefix alone would not show that.
    const drawn = await page.evaluate(async (href) => {
      const img = new Image();
      img.src = href;
      await img.decode();
      return img.naturalWidth > 0;
    }, icon!);
    expect(drawn).toBe(true);
    expect(missing).toEqual([]);
  });
});
