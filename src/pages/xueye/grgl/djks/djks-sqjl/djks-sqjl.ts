import { loadList } from '../../../../../core/replies';
import { recordTable } from '../../../../../components/record-table';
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
    return recordTable(
      [
        ['考试科目', 'kmmc'],
        ['报考日期', 'bmrq'],
        ['考试成绩', 'cj'],
      ],
      this.records,
    );
  }
}
