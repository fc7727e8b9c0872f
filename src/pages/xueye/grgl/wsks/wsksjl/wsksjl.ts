/*
 * Shows the past examinations as a table: the inherited page calls loadRecords once and draws a
 * row per record, taking each column's heading and record key from columns.
 */
import { RecordTablePage, type Column } from '../../../../../components/record-table';
import { getHistory, type ExamHistoryRecord } from '../wsks-api';

/** The examinations taken, with their scores. */
export class WsksjlPage extends RecordTablePage<ExamHistoryRecord> {
  static readonly screen = { name: 'WsksjlPage', segment: 'wsksjl', path: 'pages/xueye/grgl/wsks/wsksjl/wsksjl' };
  title = '网上考试记录';
  protected readonly columns: Column<ExamHistoryRecord>[] = [['试卷名称', 'sjmc'], ['答题时间', 'kksj'], ['结果', 'kscj']];
  protected readonly loadRecords = getHistory;
}
