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
  /** The card a slide is under way to; the scrolling it causes does not move the dots until it is there. */
  private target: number | undefined;
  private observer: ResizeObserver | undefined;
  private readonly keepTrack = (element: Element | undefined) => {
    if (element === this.track) return;
    this.observer?.disconnect();
    this.track = element as HTMLElement | undefined;
    if (!this.track || typeof ResizeObserver !== 'function') return;
    // A screen that is covered is not laid out, which stops a slide half-way: shown again, it centres the card.
    this.observer = new ResizeObserver(() => this.recentre());
    this.observer.observe(this.track);
  };

  /** `dotLabel` names a page dot for assistive technology. */
  constructor(private readonly dotLabel: (index: number) => string = (index) => `第${index + 1}页`) {}

  /** Centres the card of that index (a smooth slide in the browser, unless told otherwise). */
  slideTo(index: number, behavior: ScrollBehavior = 'smooth'): void {
    if (index < 0 || index >= this.count) return;
    this.active = index;
    const card = this.track?.children[index] as HTMLElement | undefined;
    if (!this.track || !card || typeof this.track.scrollTo !== 'function') return;
    this.target = index;
    this.track.scrollTo({ left: card.offsetLeft - (this.track.clientWidth - card.offsetWidth) / 2, behavior });
  }

  /** Follows a swipe: the card nearest the middle becomes the centred one (a slide's once it is there). */
  onScroll(track: HTMLElement): void {
    if (track.clientWidth === 0) return;
    const nearest = nearestCard(track);
    if (this.target !== undefined && nearest !== this.target) return;
    this.target = undefined;
    this.active = nearest;
  }

  private recentre(): void {
    const track = this.track;
    const card = track?.children[this.active] as HTMLElement | undefined;
    if (!track || !card || track.clientWidth === 0) return;
    if (Math.abs(card.offsetLeft + card.offsetWidth / 2 - track.scrollLeft - track.clientWidth / 2) >= 1) this.slideTo(this.active, 'instant');
  }

  /** The cards (nothing at all without cards: no track and no dots). */
  render(cards: TemplateResult[], className = ''): TemplateResult | typeof nothing {
    this.count = cards.length;
    if (this.active >= cards.length) this.active = 0;
    if (cards.length === 0) return nothing;
    return html`<div class="carousel ${className}">
      <div
        class="carousel-track"
        ${ref(this.keepTrack)}
        @scroll=${(event: Event) => this.onScroll(event.currentTarget as HTMLElement)}
        @pointerdown=${() => (this.target = undefined)}
        @wheel=${() => (this.target = undefined)}
      >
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
