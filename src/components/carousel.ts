// A carousel of cards: one card centred at a time, its neighbours showing partly at both sides, page dots under
// the cards. The owner keeps one `Carousel` and draws `carousel.render(rows, card)`; `active` is the centred card.
import { html, nothing, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { rowAtCentre, scrollRowToCentre, windowedStrip } from './windowed-strip';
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

/** Page dots shown at most: a window of them follows the centred card. */
const MAX_DOTS = 9;

/** The cards whose page dots are shown: at most nine, the centred card's in the middle where it can be. */
export function shownDots(count: number, current: number): number[] {
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.max(0, Math.min(current - Math.floor(shown / 2), count - shown));
  return Array.from({ length: shown }, (_, i) => first + i);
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
    const track = this.track;
    if (!track || typeof track.scrollTo !== 'function') return;
    // Once the strip is measured it knows where every card stands, drawn or not.
    if (rowAtCentre(track) !== undefined) {
      if (scrollRowToCentre(track, index, behavior)) this.target = index;
      return;
    }
    const card = track.children[index] as HTMLElement | undefined;
    if (!card) return;
    this.target = index;
    track.scrollTo({ left: card.offsetLeft - (track.clientWidth - card.offsetWidth) / 2, behavior });
  }

  /** Follows a swipe: the card nearest the middle becomes the centred one (a slide's once it is there). */
  onScroll(track: HTMLElement): void {
    if (track.clientWidth === 0) return;
    const nearest = rowAtCentre(track) ?? nearestCard(track);
    if (this.target !== undefined && nearest !== this.target) return;
    this.target = undefined;
    this.active = nearest;
  }

  private recentre(): void {
    const track = this.track;
    if (!track || track.clientWidth === 0) return;
    // a measured strip scrolls only when the card is not in the middle already
    if (rowAtCentre(track) !== undefined) return this.slideTo(this.active, 'instant');
    const card = track.children[this.active] as HTMLElement | undefined;
    if (!card) return;
    if (Math.abs(card.offsetLeft + card.offsetWidth / 2 - track.scrollLeft - track.clientWidth / 2) >= 1) this.slideTo(this.active, 'instant');
  }

  /**
   * The cards, one per row, only those in and near view drawn; at most nine page dots (nothing at all without
   * rows: no track and no dots).
   */
  render<T>(rows: readonly T[], card: (row: T, index: number) => TemplateResult, className = ''): TemplateResult | typeof nothing {
    this.count = rows.length;
    if (this.active >= rows.length) this.active = 0;
    if (rows.length === 0) return nothing;
    return html`<div class="carousel ${className}">
      <div
        class="carousel-track"
        ${ref(this.keepTrack)}
        @scroll=${(event: Event) => this.onScroll(event.currentTarget as HTMLElement)}
        @pointerdown=${() => (this.target = undefined)}
        @wheel=${() => (this.target = undefined)}
      >
        ${windowedStrip(rows, (row, index) => html`<div class="carousel-card ${index === this.active ? 'current' : ''}">${card(row, index)}</div>`)}
      </div>
      <div class="carousel-dots">
        ${shownDots(rows.length, this.active).map(
          (index) =>
            html`<button class="carousel-dot ${index === this.active ? 'current' : ''}" aria-label=${this.dotLabel(index)} @click=${() => this.slideTo(index)}></button>`,
        )}
      </div>
    </div>`;
  }
}
