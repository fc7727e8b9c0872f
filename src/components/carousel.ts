// A carousel of cards: one card centred at a time, its neighbours showing partly at both sides, page dots under
// the cards. The owner keeps one `Carousel` and draws `carousel.render(cards)`; `active` is the centred card.
import { html, nothing, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import './carousel.css';

/** The index of the card whose middle is nearest the track's middle (0 for a track without cards). */
export function nearestCard(track: HTMLElement): number {
  const centre = track.scrollLeft + track.clientWidth / 2;
  let nearest = 0;
  let distance = Infinity;
  Array.from(track.children as HTMLCollectionOf<HTMLElement>).forEach((card, index) => {
    const away = Math.abs(card.offsetLeft + card.offsetWidth / 2 - centre);
    if (away < distance) [nearest, distance] = [index, away];
  });
  return nearest;
}

export class Carousel {
  /** The centred card. */
  active = 0;
  private track?: HTMLElement;
  private count = 0;
  private readonly keepTrack = (element: Element | undefined) => {
    this.track = element as HTMLElement | undefined;
  };

  /** `dotLabel` names a page dot for assistive technology. */
  constructor(private readonly dotLabel: (index: number) => string = (index) => `第${index + 1}页`) {}

  /** Centres the card of that index (a smooth slide in the browser). */
  slideTo(index: number): void {
    if (index < 0 || index >= this.count) return;
    this.active = index;
    const card = this.track?.children[index] as HTMLElement | undefined;
    if (!this.track || !card || typeof this.track.scrollTo !== 'function') return;
    this.track.scrollTo({ left: card.offsetLeft - (this.track.clientWidth - card.offsetWidth) / 2, behavior: 'smooth' });
  }

  /** Follows a swipe: the card nearest the middle becomes the centred one. */
  onScroll(track: HTMLElement): void {
    this.active = nearestCard(track);
  }

  /** The cards (nothing at all without cards: no track and no dots). */
  render(cards: TemplateResult[], className = ''): TemplateResult | typeof nothing {
    this.count = cards.length;
    if (this.active >= cards.length) this.active = 0;
    if (cards.length === 0) return nothing;
    return html`<div class="carousel ${className}">
      <div class="carousel-track" ${ref(this.keepTrack)} @scroll=${(event: Event) => this.onScroll(event.currentTarget as HTMLElement)}>
        ${cards.map((card, index) => html`<div class="carousel-card ${index === this.active ? 'current' : ''}">${card}</div>`)}
      </div>
      <div class="carousel-dots">
        ${cards.map(
          (_card, index) =>
            html`<button class="carousel-dot ${index === this.active ? 'current' : ''}" aria-label=${this.dotLabel(index)} @click=${() => this.slideTo(index)}></button>`,
        )}
      </div>
    </div>`;
  }
}
