/*
 * Supplies the shared records page with the proposal loader, detail screen, card lines and notice.
 * The base class does the loading, the retry and the opening of a single application.
 */
import { ApplicationRecordsPage, type ApplicationRecordsConfig } from '../../application-records';
import type { ThesisProposalRecord } from '../../../../dsrc/ktbgsh/proposal-fields';
import { listProposals } from '../lwkt-api';

/** 开题记录: the student's thesis-proposal applications. */
export class KtjlPage extends ApplicationRecordsPage<ThesisProposalRecord> {
  static readonly screen = { name: 'KtjlPage', segment: 'ktjl', path: 'pages/xueye/bygl/lwkt/ktjl/ktjl' };
  title = '开题记录';
  readonly records: ApplicationRecordsConfig<ThesisProposalRecord> = {
    detailPage: 'KtsqDetailPage',
    load: listProposals,
    // Absent fields still give a line with the bare label, so a card has four lines under its
    // title.
    lines: (record) => [
      ['论文类型：', record.lwlxmc],
      ['选题来源：', record.tmlymc],
      ['开题日期：', record.ktrq],
      ['登记日期：', record.bcsj],
    ],
    notice: ['你还未提交开题申请', '请移至电脑端进行开题申请'],
  };
}
