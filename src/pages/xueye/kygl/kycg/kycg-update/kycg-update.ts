/*
 * Binds the shared update page to the achievement form and to `AchievementRecord`; the achievement
 * list names it as its `updatePage`.
 */
import { ACHIEVEMENT_FORM } from '../../research-kinds';
import { ResearchUpdatePage } from '../../research-form';
import type { AchievementRecord } from '../../kygl-api';

/** A research achievement not yet locked: changed or deleted. */
export class KycgUpdatePage extends ResearchUpdatePage<AchievementRecord> {
  static readonly screen = { name: 'KycgUpdatePage', segment: 'kycg-update', path: 'pages/xueye/kygl/kycg/kycg-update/kycg-update' };
  title = '编辑';
  protected readonly kind = ACHIEVEMENT_FORM;
}
