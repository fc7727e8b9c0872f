import { loadList } from '../../../../../core/replies';
import { html } from 'lit';
import { Page } from '../../../../../core/page';
import { getLevelExamApplications, type LevelExamApplicationRecord } from '../djks-api';

/** The level-examination registrations made, with their grades. */
export class DjksSqjlPage extends Page {
  static readonly screen = { name: 'DjksSqjlPage', segment: 'djks-sqjl', path: 'pages/xueye/grgl/djks/djks-sqjl/djks-sqjl' };
  title = '申请记录';
  records: LevelExamApplicationRecord[] = [];

  onLoad() {
    return this.getData();
  }

  async getData(): Promise<void> {
    const records = await loadList<LevelExamApplicationRecord>(getLevelExamApplications());
    if (records) this.records = records;
  }

  render() {
    return html`<table class="exam-grid">
      <thead>
        <tr><th>考试科目</th><th>报考日期</th><th>考试成绩</th></tr>
      </thead>
      <tbody>
        ${this.records.map((record) => html`<tr><td>${record.kmmc}</td><td>${record.bmrq}</td><td>${record.cj}</td></tr>`)}
      </tbody>
    </table>`;
  }
}
