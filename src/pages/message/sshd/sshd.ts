import { html } from 'lit';
import { Page } from '../../../core/page';
import '../message.css';

/** The sample teacher of the conversation screens. */
export const SAMPLE_TEACHER = { surname: '王', name: '王建国' };

/** The teacher-student conversations: one sample entry. */
export class SshdPage extends Page {
  static readonly screen = { name: 'SshdPage', segment: 'sshd', path: 'pages/message/sshd/sshd' };
  title = '师生互动';

  chat() {
    return this.nav.push('ChatPage');
  }

  render() {
    return html`<ul class="list">
      <li class="item conversation" @click=${() => this.chat()}>
        <img class="avatar" src="./assets/images/defaultPhoto.png" alt="" />
        <div class="label">
          <div class="conversation-name">${SAMPLE_TEACHER.name}导师</div>
          <div class="conversation-last">最新聊天内容展示</div>
        </div>
        <div class="conversation-side"><span class="conversation-date">07-02</span><span class="conversation-count">1</span></div>
      </li>
    </ul>`;
  }
}
