import { html, nothing } from 'lit';
import { ref } from 'lit/directives/ref.js';
import '../../../../components/chat';
import { Page } from '../../../../core/page';
import { SAMPLE_TEACHER } from '../sshd';
import '../../message.css';

const LONG = '对于本科毕业论文来说不一定，'.repeat(6);
const MESSAGES: { isSender: boolean; text?: string }[] = [
  { isSender: true, text: `我知道了，谢谢${SAMPLE_TEACHER.surname}老师！` },
  { isSender: false },
  { isSender: false, text: LONG },
];

/** A pull further than this (px) starts a refresh. */
const PULL_DISTANCE = 60;

/** One sample conversation as chat bubbles; refreshing, scrolling on and the footer change nothing. */
export class ChatPage extends Page {
  static readonly screen = { name: 'ChatPage', segment: 'chat', path: 'pages/message/sshd/chat/chat' };
  title = SAMPLE_TEACHER.name;
  readonly messages = [...MESSAGES, ...MESSAGES, ...MESSAGES];
  refreshing = false;
  loadingMore = false;
  private pullFrom: number | null = null;
  private scroller: Element | null = null;

  private wait(): Promise<void> {
    return new Promise((resolve) =>
      this.platform.clock.setTimeout(() => {
        console.log('Async operation has ended');
        resolve();
      }, 500),
    );
  }

  async doRefresh() {
    if (this.refreshing) return;
    this.refreshing = true;
    await this.wait();
    this.refreshing = false;
  }

  async doInfinite() {
    if (this.loadingMore) return;
    this.loadingMore = true;
    await this.wait();
    this.loadingMore = false;
  }

  private onTouchStart = (event: TouchEvent) => {
    const scroller = (event.currentTarget as HTMLElement).closest('.content');
    this.pullFrom = !scroller || scroller.scrollTop === 0 ? (event.touches[0]?.clientY ?? null) : null;
  };

  private onTouchEnd = (event: TouchEvent) => {
    const end = event.changedTouches[0]?.clientY;
    if (this.pullFrom !== null && end !== undefined && end - this.pullFrom > PULL_DISTANCE) void this.doRefresh();
    this.pullFrom = null;
  };

  private onScroll = () => {
    const scroller = this.scroller;
    if (scroller && scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < 20) void this.doInfinite();
  };

  /**
   * Scrolling the screen's content to its end runs the endless scrolling. The element is handed over before
   * the template is in the page, so its scroller is looked up once it is.
   */
  private watchScroll = (element?: Element) => {
    if (!element) return this.listenTo(null);
    queueMicrotask(() => this.listenTo(element.isConnected ? element.closest('.content') : null));
  };

  private listenTo(scroller: Element | null): void {
    if (scroller === this.scroller) return;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.scroller = scroller;
    scroller?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  onDestroy() {
    this.listenTo(null);
  }

  render() {
    return html`<div class="chat-screen" ${ref(this.watchScroll)} @touchstart=${this.onTouchStart} @touchend=${this.onTouchEnd}>
      <div class="refresher">${this.refreshing ? html`<span class="spinner"></span>下拉加载更多...` : 'Pull to refresh'}</div>
      ${this.messages.map((message) => html`<app-chat .isSender=${message.isSender} .text=${message.text}></app-chat>`)}
      <div class="chat-more">${this.loadingMore ? html`<span class="spinner"></span>上拉刷新...` : nothing}</div>
    </div>
    <footer class="chat-footer"><input class="chat-input" type="text" /><button class="button chat-send">发送</button></footer>`;
  }
}
