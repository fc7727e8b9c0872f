import { loadList } from '../../../../../core/replies';
import { recordTable } from '../../../../../components/record-table';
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
    return recordTable(
      [
        ['试卷名称', 'sjmc'],
        ['答题时间', 'kksj'],
        ['结果', 'kscj'],
      ],
      this.records,
    );
  }
}
