/*
 * Checks which card a carousel takes as centred, from bare geometry up to clicks and scroll events
 * on a drawn one. Sizes and positions are defined by hand on the elements, so the expected cards
 * follow from plain arithmetic. Drawing comes before any slide, because `render` records the count
 * that `slideTo` checks an index against.
 */
import { html, render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { Carousel, nearestCard } from './carousel';

/** A track of cards 80 px wide, 20 px apart, in a 100 px wide track scrolled to `scrollLeft`. */
function track(cards: number, scrollLeft: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: 100 });
  Object.defineProperty(element, 'scrollLeft', { value: scrollLeft });
  for (let index = 0; index < cards; index++) {
    const card = document.createElement('div');
    Object.defineProperty(card, 'offsetLeft', { value: 10 + index * 100 });
    Object.defineProperty(card, 'offsetWidth', { value: 80 });
    element.append(card);
  }
  return element;
}

function draw(carousel: Carousel, count: number): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  render(html`${carousel.render(Array.from({ length: count }, (_, index) => index), (index) => html`<p>卡片${index}</p>`)}`, host);
  return host;
}

describe('carousel', () => {
  // Card middles lie at 50, 150 and 250, and the track's middle is its scroll offset plus 50.
  // Offset 40 gives 90, nearer to 50 than to 150; offset 60 gives 110, nearer to 150. Far past the
  // end, at 900, the last card is still nearest.
  it.each<[number, number]>([
    [0, 0],
    [40, 0],
    [60, 1],
    [100, 1],
    [200, 2],
    [900, 2],
  ])('scrolled to %i px, card %i is centred', (scrollLeft, index) => {
    expect(nearestCard(track(3, scrollLeft))).toBe(index);
    const carousel = new Carousel();
    carousel.onScroll(track(3, scrollLeft));
    expect(carousel.active).toBe(index);
  });

  it('draws one card and one dot per slide, the active one marked; a dot slides to its card', () => {
    const carousel = new Carousel();
    const host = draw(carousel, 3);
    expect(host.querySelectorAll('.carousel-card')).toHaveLength(3);
    expect([...host.querySelectorAll('.carousel-dot')].map((dot) => dot.classList.contains('current'))).toEqual([true, false, false]);
    const scrollTo = vi.fn();
    (host.querySelector('.carousel-track') as HTMLElement).scrollTo = scrollTo;
    host.querySelectorAll<HTMLElement>('.carousel-dot')[2].click();
    expect(carousel.active).toBe(2);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }));
    // Setting `active` redraws nothing by itself; the mark moves with this second render into the
    // same host.
    render(html`${carousel.render(['a', 'b', 'c'], (text) => html`${text}`)}`, host);
    expect(host.querySelector('.carousel-card.current')?.textContent).toBe('c');
  });

  it('while a slide is under way its scrolling keeps the dot on its card; a touch, or a covered screen, does not', () => {
    const carousel = new Carousel();
    const host = draw(carousel, 3);
    const element = host.querySelector<HTMLElement>('.carousel-track')!;
    let [scrollLeft, clientWidth] = [0, 100];
    Object.defineProperties(element, { scrollLeft: { get: () => scrollLeft }, clientWidth: { get: () => clientWidth } });
    [...element.children].forEach((card, index) => Object.defineProperties(card, { offsetLeft: { value: 10 + index * 100 }, offsetWidth: { value: 80 } }));
    element.scrollTo = vi.fn();
    const scrollTo = (left: number) => {
      scrollLeft = left;
      element.dispatchEvent(new Event('scroll'));
      return carousel.active;
    };
    carousel.slideTo(2);
    // Card 2 starts at 210 and leaves (100 - 80) / 2 = 10 px free at each side, hence 200.
    expect(element.scrollTo).toHaveBeenCalledWith({ left: 200, behavior: 'smooth' });
    // Offsets 40 and 120 are nearest to cards 0 and 1, but the pending target holds 2. Reaching
    // 200 clears it, so 90 then selects card 1.
    expect([scrollTo(40), scrollTo(120), scrollTo(200), scrollTo(90)]).toEqual([2, 2, 2, 1]);

    carousel.slideTo(2);
    element.dispatchEvent(new Event('pointerdown'));
    expect(scrollTo(40)).toBe(0);

    // A track of zero width is ignored; otherwise offset 200 would tie cards 1 and 2 and move the
    // dot to 1.
    clientWidth = 0;
    expect(scrollTo(200)).toBe(0);
  });

  it('draws nothing without cards, ignores a slide past the end, and starts again at 0 when the cards shrink', () => {
    const carousel = new Carousel();
    expect(draw(carousel, 0).querySelector('.carousel')).toBeNull();
    draw(carousel, 2);
    carousel.slideTo(5);
    expect(carousel.active).toBe(0);
    carousel.slideTo(1);
    expect(carousel.active).toBe(1);
    draw(carousel, 1);
    expect(carousel.active).toBe(0);
  });
});
