/*
 * Lists research achievements through the shared research list page. `kind` says how rows are
 * loaded, which field locks them and which pages add or change them; `card` builds the lines shown
 * for a row.
 */
import { isFlagSet, isFlagZero } from '../../../../core/values';
import { listAchievements, type AchievementRecord } from '../kygl-api';
import { ResearchListPage, stateLine, type ResearchListKind } from '../research-list';

/** A student's research achievements. */
export class KycgPage extends ResearchListPage<AchievementRecord> {
  static readonly screen = { name: 'KycgPage', segment: 'kycg', path: 'pages/xueye/kygl/kycg/kycg' };
  title = '科研成果';
  protected readonly kind: ResearchListKind<AchievementRecord> = {
    load: listAchievements,
    // Achievements keep their lock in `shbj`, where awards use `dqzt`.
    lock: (row) => row.shbj,
    // only a record marked "0" shows the arrow; one without a mark shows neither arrow nor stamp
    hasArrow: (row) => isFlagZero(row.shbj),
    addPage: 'KycgAddPage',
    updatePage: 'KycgUpdatePage',
  };

  get kycgArray(): AchievementRecord[] {
    return this.list.rows;
  }

  protected card(row: AchievementRecord) {
    // Decides both the yes or no line and whether the patent number line exists at all: with the
    // flag unset an empty array is spread, so a number left in `zlh` stays hidden.
    const patent = isFlagSet(row.sfzl);
    return {
      title: row.cgmc,
      lines: [
        ['获奖日期：', row.wcrq],
        ['排名：', row.pm],
        ['成果级别：', row.cgjbmc],
        ['获奖情况：', row.hjqkmc],
        ['是否获奖专利：', patent ? '是' : '否'],
        ...(patent ? [['专利号：', row.zlh]] : []),
        stateLine(row.shlmc),
      ] as [string, unknown, boolean?][],
    };
  }
}
