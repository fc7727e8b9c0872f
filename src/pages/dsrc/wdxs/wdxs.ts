import { html, nothing } from 'lit';
import { growingList } from '../../../components/growing-list';
import { photoOf, serverPhoto } from '../../../components/server-photo';
import { Page } from '../../../core/page';
import { shownText } from '../../../core/values';
import type { SupervisedStudentRecord } from './wdxs-api';
import '../../../components/records.css';
import '../dsrc.css';

/** The supervisor's students as the opener loaded them, one photo tile each; a tap opens the student's record. */
export class WdxsPage extends Page<{ wdxsArray?: SupervisedStudentRecord[] }> {
  static readonly screen = { name: 'WdxsPage', segment: 'wdxs', path: 'pages/dsrc/wdxs/wdxs' };
  title = '我的学生';
  readonly wdxsArray: SupervisedStudentRecord[] = this.params.wdxsArray ?? [];
  /** The school's base address, under which the photos are; the tiles show once it is known. */
  baseUrl: string | undefined;

  onLoad() {
    this.httpUtils.getUrl().then(
      (base) => (this.baseUrl = base),
      (error: unknown) => console.log('读取学校失败', error),
    );
  }

  xsDetail(item: SupervisedStudentRecord) {
    return this.nav.push('WdxsDetailPage', { item });
  }

  render() {
    const base = this.baseUrl;
    if (base === undefined) return nothing;
    return html`<div class="student-tiles">
      ${growingList(
        this.wdxsArray,
        (student) => html`<div class="student-card student-tile" @click=${() => this.xsDetail(student)}>
          ${serverPhoto({ src: photoOf(base, student.xh), className: 'student-photo' })}
          <div class="student-name">${shownText(student.xm)}</div>
          <div class="student-line">学号：${shownText(student.xh)}</div>
          <div class="student-line">类型：${shownText(student.xslbmc)}</div>
          <div class="student-line">专业：${shownText(student.zymc)}</div>
        </div>`,
      )}
    </div>`;
  }
}
