/*
 * Supplies the shared records page with what is particular to defences: loader, detail screen,
 * card lines and notice. Loading, retry and the single-record opening come from the base class.
 */
import { ApplicationRecordsPage, type ApplicationRecordsConfig } from '../../application-records';
import { listDefences, type DefenceApplicationRecord } from '../lwdb-api';

/** 答辩记录: the student's defence applications. */
export class DbjlPage extends ApplicationRecordsPage<DefenceApplicationRecord> {
  static readonly screen = { name: 'DbjlPage', segment: 'dbjl', path: 'pages/xueye/bygl/lwdb/dbjl/dbjl' };
  title = '答辩记录';
  readonly records: ApplicationRecordsConfig<DefenceApplicationRecord> = {
    detailPage: 'DbsqDetailPage',
    load: listDefences,
    // Type and source come from lwlx and tmly here, not from the lwlxmc and lwxtlymc the detail
    // shows.
    lines: (record) => [
      ['批次：', record.pcmc],
      ['论文类型：', record.lwlx],
      ['选题来源：', record.tmly],
      ['预计答辩日期：', record.lwdbrq],
    ],
    notice: ['你还未提交答辩申请', '请移至电脑端进行答辩申请'],
  };
}
