/*
 * Lists patents as cards, with `dqzt` deciding stamp, arrow and tap, while the state text comes
 * from `shzt`.
 */
import { listPatents, isStamped, type PatentRecord } from '../kygl-api';
import { ResearchListPage, stateLine, type ResearchListKind } from '../research-list';

/** A student's patents. */
export class ZlqkPage extends ResearchListPage<PatentRecord> {
  static readonly screen = { name: 'ZlqkPage', segment: 'zlqk', path: 'pages/xueye/kygl/zlqk/zlqk' };
  title = '专利情况';
  protected readonly kind: ResearchListKind<PatentRecord> = {
    load: listPatents,
    lock: (row) => row.dqzt,
    // Asked only for rows without a stamp, so each of those gets the arrow, even with `dqzt` "2",
    // where a tap opens nothing.
    hasArrow: (row) => !isStamped(row.dqzt),
    addPage: 'ZlqkAddPage',
    updatePage: 'ZlqkUpdatePage',
  };

  get zlqkArray(): PatentRecord[] {
    return this.list.rows;
  }

  protected card(row: PatentRecord) {
    return {
      title: row.zlmc,
      lines: [
        ['专利状态：', row.zlztmc],
        ['专利类型：', row.zllxmc],
        ['参与角色：', row.cyjsmc],
        ['本人排名：', row.pm],
        ['专利申请号：', row.zlh],
        ['专利授权(颁证)年月：', row.sqny],
        ['证书号：', row.zsh],
        stateLine(row.shzt),
      ] as [string, unknown, boolean?][],
    };
  }
}
