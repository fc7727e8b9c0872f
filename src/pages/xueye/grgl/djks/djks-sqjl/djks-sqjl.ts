/*
 * Lists past registrations as a three-column table. The page supplies only column headings with
 * their record fields and a loader; loading and drawing are left to the base class.
 */
import { RecordTablePage, type Column } from '../../../../../components/record-table';
import { getLevelExamApplications, type LevelExamApplicationRecord } from '../djks-api';

/** The level-examination registrations made, with their grades. */
export class DjksSqjlPage extends RecordTablePage<LevelExamApplicationRecord> {
  static readonly screen = { name: 'DjksSqjlPage', segment: 'djks-sqjl', path: 'pages/xueye/grgl/djks/djks-sqjl/djks-sqjl' };
  title = '申请记录';
  /**
   * Each pair is a heading and the record field shown beneath it, in display order.
   */
  protected readonly columns: Column<LevelExamApplicationRecord>[] = [['考试科目', 'kmmc'], ['报考日期', 'bmrq'], ['考试成绩', 'cj']];
  protected readonly loadRecords = getLevelExamApplications;
}
