import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { closeBrowser, demoSchool, expectScreen, expectShown, loginAs, openApp, screen, tapBack, tapMenuEntry, type DemoRole } from './browser';

afterAll(closeBrowser);

/** Signed in as the role on a phone-sized page, on the tab of that title. */
async function onPhone(role: DemoRole, tab: string, name: string, prepare?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const page = await openApp({ school: await demoSchool(), user: await loginAs(role), prepare });
  await page.setViewportSize({ width: 390, height: 844 });
  await expectScreen(page, 'TabsPage');
  await page.locator('.tab-button:visible', { hasText: tab }).click();
  await expectShown(page, name);
  return page;
}

/** The card's width, how far its middle stands from its screen's middle, and the screen's width, in px. */
function placing(card: Locator) {
  return card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const page = element.closest('[data-screen]')!.getBoundingClientRect();
    return { width: box.width, off: box.left + box.width / 2 - (page.left + page.width / 2), screen: page.width };
  });
}

async function expectCentred(card: Locator): Promise<void> {
  await expect.poll(async () => Math.abs((await placing(card)).off)).toBeLessThan(1);
  const { width, screen: screenWidth } = await placing(card);
  expect(width).toBeCloseTo(screenWidth * 0.8, 0);
}

/** The dots' marks, one per dot. */
const dots = (shown: Locator) => shown.locator('.carousel-dot').evaluateAll((all) => all.map((dot) => dot.classList.contains('current')));

describe('the carousels on a 390 px screen', () => {
  it("the teacher home's class cards are 80% wide, the current one centred with its neighbour showing, a dot centres its card", async () => {
    const page = await onPhone('js', '首页', 'TeaHomePage');
    const home = screen(page, 'TeaHomePage');
    const cards = home.locator('.carousel-card');
    await expect.poll(() => cards.count()).toBe(3);
    expect(await home.evaluate((element) => element.getBoundingClientRect().width)).toBe(390);
    await expectCentred(cards.nth(0));
    // The neighbour starts 20 px after the current card's right edge (351 px) and shows before the screen's edge.
    const next = await placing(cards.nth(1));
    expect(195 + next.off - next.width / 2).toBeCloseTo(371, 0);

    await home.locator('.carousel-dot').nth(2).click();
    await expectCentred(cards.nth(2));
    expect(await dots(home)).toEqual([false, false, true]);
  });

  it('on the academic scholarship, "申请" on a neighbour card applies for its level and leaves that card centred', async () => {
    // The apply check answers at once, so the form covers the screen while the card is still sliding.
    let checks = 0;
    const page = await onPhone('xs', '学业', 'XueyePage', async (context) => {
      await context.route('**/xyjxj/issq*', (route) => {
        checks++;
        return route.fulfill({ json: { zt: '1' } });
      });
    });
    const list = await tapMenuEntry(page, 'XueyePage', '学业奖学金', 'XyjxjPage');
    const cards = list.locator('.carousel-card');
    await expect.poll(() => cards.count()).toBe(3);
    await expectCentred(cards.nth(0));
    expect(await dots(list)).toEqual([true, false, false]);

    // A tap on the part of the second card's button that shows at the screen's right edge.
    const button = await cards.nth(1).locator('.button').boundingBox();
    expect(button!.x).toBeLessThan(390);
    await page.mouse.click((button!.x + 390) / 2, button!.y + button!.height / 2);
    await expectShown(page, 'XyjxjSqPage');
    expect(await screen(page, 'XyjxjSqPage').locator('.bar-title').innerText()).toBe('二等奖奖学金申请');
    expect(checks).toBe(1);

    await tapBack(page, 'XyjxjSqPage', 'XyjxjPage');
    await expectCentred(cards.nth(1));
    expect(await list.locator('.carousel-card.current .card-title').innerText()).toBe('二等奖学业奖学金');
    expect(await dots(list)).toEqual([false, true, false]);
  });
});
