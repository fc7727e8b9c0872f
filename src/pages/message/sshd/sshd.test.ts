import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, textOf } from '../../../testing/app';
import type { ChatPage } from './chat/chat';
import type { SshdPage } from './sshd';

async function openChat() {
  const app = await testApp({ user: demoStudent });
  const list = await app.open<SshdPage>('SshdPage');
  return { app, list };
}

describe('conversation samples', () => {
  it('lists the one sample conversation, which opens the chat; nothing is asked of the server', async () => {
    const { app, list } = await openChat();
    expect(await app.text(list)).toBe('师生互动 王建国 导师 最新聊天内容展示 07-02 1');
    await app.tap('.conversation');
    expect(app.names()).toEqual(['SshdPage', 'ChatPage']);
    expect(app.shown()?.params).toEqual({});
    expect(app.server.requests).toEqual([]);
  });

  it('shows nine bubbles, three messages three times, sent on the right; a bubble without text reads "..."', async () => {
    const { app } = await openChat();
    await app.tap('.conversation');
    const chat = app.shown<ChatPage>()!;
    const el = await app.render(chat);
    const bubbles = [...el.querySelectorAll('app-chat')].map((bubble) => [bubble.querySelector('.chat-row')!.classList.contains('sent'), textOf(bubble.querySelector('.chat-bubble')!)]);
    const three = [
      [true, '我知道了，谢谢王老师！'],
      [false, '...'],
      [false, '对于本科毕业论文来说不一定，'.repeat(6)],
    ];
    expect(bubbles).toEqual([...three, ...three, ...three]);
    expect(el.querySelector('.bar-title')?.textContent).toBe('王建国');
    // the received layout has its tail on the left, the sent one on the right; without a 2D context nothing fails
    expect(el.querySelectorAll('.chat-row.received .leftCanvas')).toHaveLength(6);
    expect(el.querySelectorAll('.chat-row.sent .rightCanvas')).toHaveLength(3);
  });

  it('each scroll to the end of the conversation shows the loading state for 500 ms, logs once and adds nothing', async () => {
    const { app } = await openChat();
    await app.tap('.conversation');
    const chat = app.shown<ChatPage>()!;
    const content = (await app.render(chat)).querySelector<HTMLElement>('.content')!;
    Object.defineProperties(content, { scrollHeight: { value: 2000 }, clientHeight: { value: 600 }, scrollTop: { value: 0, writable: true } });
    vi.useFakeTimers();
    const log = vi.mocked(console.log);
    log.mockClear();
    const scrollTo = async (top: number) => {
      content.scrollTop = top;
      content.dispatchEvent(new Event('scroll'));
      return textOf((await app.render(chat)).querySelector('.chat-more')!);
    };
    expect(await scrollTo(700)).toBe('');
    for (let round = 0; round < 2; round++) {
      expect(await scrollTo(1400)).toBe('上拉刷新...');
      expect(await scrollTo(1395)).toBe('上拉刷新...');
      await vi.advanceTimersByTimeAsync(499);
      expect(log).toHaveBeenCalledTimes(round);
      await vi.advanceTimersByTimeAsync(1);
      expect(log).toHaveBeenCalledTimes(round + 1);
      expect(textOf((await app.render(chat)).querySelector('.chat-more')!)).toBe('');
    }
    expect(log.mock.calls).toEqual([['Async operation has ended'], ['Async operation has ended']]);
    expect((await app.render(chat)).querySelectorAll('app-chat')).toHaveLength(9);
    expect(app.server.requests).toEqual([]);
  });

  it('refreshing and scrolling on wait 500 ms and change nothing; the footer sends nothing', async () => {
    const { app } = await openChat();
    await app.tap('.conversation');
    const chat = app.shown<ChatPage>()!;
    vi.useFakeTimers();
    const log = vi.mocked(console.log);
    log.mockClear();
    const refreshed = chat.doRefresh();
    const scrolled = chat.doInfinite();
    expect(await app.text(chat)).toContain('下拉加载更多...');
    await vi.advanceTimersByTimeAsync(499);
    expect(log).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([refreshed, scrolled]);
    expect(log.mock.calls).toEqual([['Async operation has ended'], ['Async operation has ended']]);
    expect(await app.text(chat)).toContain('Pull to refresh');
    expect(chat.messages).toHaveLength(9);
    const input = (await app.render(chat)).querySelector<HTMLInputElement>('.chat-input')!;
    input.value = 'hello';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await app.tap('发送');
    expect(await app.text(chat)).not.toContain('hello');
    expect(chat.messages).toHaveLength(9);
    expect(app.server.requests).toEqual([]);
  });
});
