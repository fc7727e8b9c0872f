// One chat bubble of a conversation: avatar, a tail drawn on a canvas, the text and a time.
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppElement } from './base';
import { CANVAS_COLOURS } from '../platform/ui/canvas-colours';
import './chat.css';

/** The tail's laid-out size in CSS pixels. */
export const TAIL_SIZE = 20;
const SENT = CANVAS_COLOURS.chatSent;
const RECEIVED = CANVAS_COLOURS.chatReceived;

/**
 * Draws a bubble's tail: the square less the quarter disc at its top-right (sent) or top-left (received) corner.
 * The canvas holds ratio × 20 pixels each way, so the shape stays sharp on dense screens. Without a 2D context
 * nothing is drawn.
 */
export function drawTail(canvas: HTMLCanvasElement, isSender: boolean, ratio: number): boolean {
  const context = canvas.getContext?.('2d');
  if (!context) return false;
  canvas.style.width = canvas.style.height = TAIL_SIZE + 'px';
  canvas.width = TAIL_SIZE * ratio;
  canvas.height = TAIL_SIZE * ratio;
  context.scale(ratio, ratio);
  context.clearRect(0, 0, TAIL_SIZE, TAIL_SIZE);
  context.fillStyle = isSender ? SENT : RECEIVED;
  context.beginPath();
  if (isSender) {
    context.moveTo(0, 0);
    context.arc(TAIL_SIZE, 0, TAIL_SIZE, Math.PI, Math.PI / 2, true);
    context.lineTo(0, TAIL_SIZE);
  } else {
    context.moveTo(TAIL_SIZE, 0);
    context.arc(0, 0, TAIL_SIZE, 0, Math.PI / 2, false);
    context.lineTo(TAIL_SIZE, TAIL_SIZE);
  }
  context.closePath();
  context.fill();
  return true;
}

@customElement('app-chat')
export class ChatComponent extends AppElement {
  /** A message the user sent, laid out on the right; anything else is a received one. */
  @property({ attribute: false }) isSender?: unknown;
  @property() text?: string;
  /** The device pixel ratio when the bubble was created. */
  readonly ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;

  get sent(): boolean {
    return this.isSender === true;
  }

  /** Once, after the first layout: a later change of `isSender` draws no other tail. */
  protected firstUpdated(): void {
    const canvas = this.querySelector<HTMLCanvasElement>(this.sent ? '.rightCanvas' : '.leftCanvas');
    if (canvas) this.sent ? this.drawRight(canvas) : this.drawLeft(canvas);
  }

  drawRight(canvas: HTMLCanvasElement) {
    return drawTail(canvas, true, this.ratio);
  }

  drawLeft(canvas: HTMLCanvasElement) {
    return drawTail(canvas, false, this.ratio);
  }

  render() {
    const text = this.text ?? '...';
    const tail = (side: string) => html`<canvas class="chat-tail ${side}" width=${TAIL_SIZE} height=${TAIL_SIZE}></canvas>`;
    return this.sent
      ? html`<div class="chat-row sent">
          <span class="chat-time">14:05</span><div class="chat-bubble">${text}</div>${tail('rightCanvas')}
          <img class="chat-avatar" src="./assets/images/Logo_about.png" alt="" />
        </div>`
      : html`<div class="chat-row received">
          <img class="chat-avatar" src="./assets/images/xueye/gjzxj.png" alt="" />${tail('leftCanvas')}
          <div class="chat-bubble">${text}</div><span class="chat-time">14:05</span>
        </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-chat': ChatComponent;
  }
}
