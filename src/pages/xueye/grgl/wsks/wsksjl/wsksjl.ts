import { loadList } from '../../../../../core/replies';
import { html } from 'lit';
import { Page } from '../../../../../core/page';
import { getHistory, type ExamHistoryRecord } from '../wsks-api';

/** The examinations taken, with their scores. */
export class WsksjlPage extends Page {
  static readonly screen = { name: 'WsksjlPage', segment: 'wsksjl', path: 'pages/xueye/grgl/wsks/wsksjl/wsksjl' };
  title = '网上考试记录';
  records: ExamHistoryRecord[] = [];

  onLoad() {
    return this.getData();
  }

  async getData() {
    const records = await loadList<ExamHistoryRecord>(getHistory());
    if (records) this.records = records;
  }

  render() {
    return html`<table class="exam-grid">
      <thead>
        <tr><th>试卷名称</th><th>答题时间</th><th>结果</th></tr>
      </thead>
      <tbody>
        ${this.records.map((record) => html`<tr><td>${record.sjmc}</td><td>${record.kksj}</td><td>${record.kscj}</td></tr>`)}
      </tbody>
    </table>`;
  }
}
