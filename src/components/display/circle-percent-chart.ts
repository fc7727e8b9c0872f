import { html, nothing } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { AppElement } from '../base';
import { shownText } from '../../core/values';
import { CANVAS_COLOURS } from '../../platform/ui/canvas-colours';
import './display.css';

const SIZE = 84;
const CENTRE = 42;
const RADIUS = 37;
const TRACK = CANVAS_COLOURS.ringTrack;
const COLOURS: Record<string, string> = { ring_blue: CANVAS_COLOURS.ringBlue, ring_yellow: CANVAS_COLOURS.ringYellow };

/** The colour of a ring's name; "ring_red" and every other name are red. */
export function ringColour(name: string | undefined): string {
  return COLOURS[name ?? ''] ?? CANVAS_COLOURS.ringRed;
}

/** The end angle of the value's arc (from −π/2, clockwise), or null when no arc is drawn. */
export function ringEnd(type: string | undefined, tempValue: number, sumValue: number): number | null {
  if (!(tempValue > 0)) return null;
  const start = -Math.PI / 2;
  if (type === '0') return sumValue !== 0 ? (tempValue / sumValue) * 2 * Math.PI + start : start;
  return 2 * Math.PI * Math.min(tempValue, 1) + start;
}

/** The text in the ring's centre: the count as given (nothing when missing), or the share as a whole percentage (at most 100%). */
export function ringLabel(type: string | undefined, tempValue: number): string {
  if (type === '0') return shownText(tempValue);
  const share = tempValue > 1 ? 1 : tempValue;
  return Math.round(Number((share * 100).toFixed(6))) + '%';
}

/** A progress ring on a canvas: a count against a total (type "0") or a share as a percentage (type "1"). */
@customElement('circle-percent-chart')
export class CirclePercentChartComponent extends AppElement {
  @property() type?: string;
  @property({ type: Number }) tempValue = -1;
  @property({ type: Number }) sumValue = -1;
  @property() color?: string;
  @property() ringTitle?: string;
  @property() title = '';
  @property() subTitle?: string;
  @query('canvas') private canvas?: HTMLCanvasElement;
  private context: CanvasRenderingContext2D | null = null;

  protected firstUpdated(): void {
    const canvas = this.canvas;
    this.context = canvas?.getContext('2d') ?? null;
    if (!canvas || !this.context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = SIZE * ratio;
    canvas.height = SIZE * ratio;
    this.context.scale(ratio, ratio);
  }

  protected updated(): void {
    this.draw();
  }

  /** Clears the ring and draws the track and the value's arc again. */
  private draw(): void {
    const context = this.context;
    if (!context) return;
    context.clearRect(0, 0, SIZE, SIZE);
    this.stroke(TRACK, -Math.PI / 2, (3 * Math.PI) / 2);
    const end = ringEnd(this.type, this.tempValue, this.sumValue);
    if (end !== null) this.stroke(ringColour(this.color), -Math.PI / 2, end);
  }

  private stroke(colour: string, from: number, to: number): void {
    const context = this.context!;
    context.beginPath();
    context.lineWidth = 5;
    context.strokeStyle = colour;
    context.arc(CENTRE, CENTRE, RADIUS, from, to);
    context.stroke();
  }

  render() {
    const ratio = this.type === '1';
    return html`<div class="ring">
      <div class="ring-chart">
        <canvas width="84" height="84"></canvas>
        <div class="ring-centre">
          <span class="ring-value" style="color:${ringColour(ratio ? 'ring_blue' : this.color)}">${ringLabel(this.type, this.tempValue)}</span>
          ${this.ringTitle ? html`<span class="ring-title ${ratio ? 'small' : ''}">${this.ringTitle}</span>` : nothing}
        </div>
      </div>
      ${this.title ? html`<div class="ring-caption">${this.title}</div>` : nothing}
      ${this.subTitle ? html`<div class="ring-subcaption">${this.subTitle}</div>` : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'circle-percent-chart': CirclePercentChartComponent;
  }
}
