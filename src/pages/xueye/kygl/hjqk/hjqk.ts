/*
 * Lists awards by giving the shared research list page a `kind`, with the loader, the lock field
 * and the names of the two form pages, and a `card` that turns a row into labelled lines.
 */
import { listAwards, isStamped, type AwardRecord } from '../kygl-api';
import { ResearchListPage, stateLine, type ResearchListKind } from '../research-list';

/** A student's awards. */
export class HjqkPage extends ResearchListPage<AwardRecord> {
  static readonly screen = { name: 'HjqkPage', segment: 'hjqk', path: 'pages/xueye/kygl/hjqk/hjqk' };
  title = '获奖情况';
  protected readonly kind: ResearchListKind<AwardRecord> = {
    load: listAwards,
    lock: (row) => row.dqzt,
    // An award without a mark gets the arrow just like one marked "0"; a stamped one, marked "1",
    // does not.
    hasArrow: (row) => !isStamped(row.dqzt),
    addPage: 'HjqkAddPage',
    updatePage: 'HjqkUpdatePage',
  };

  get hjqkArray(): AwardRecord[] {
    return this.list.rows;
  }

  protected card(row: AwardRecord) {
    return {
      title: row.jlmc,
      lines: [
        ['获奖级别：', row.jljbmc],
        ['奖励等级：', row.jldjmc],
        ['奖励类别：', row.jllbmc],
        ['奖励角色：', row.hjjsmc],
        ['证书号：', row.zsh],
        ['获奖日期：', row.hjrq],
        ['颁奖单位：', row.bjdw],
        stateLine(row.shlmc),
      ] as [string, unknown, boolean?][],
    };
  }
}
