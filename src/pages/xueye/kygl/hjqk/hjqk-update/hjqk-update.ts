/*
 * Binds the shared update page to the award form and to `AwardRecord`; the award list names it as
 * its `updatePage`.
 */
import { AWARD_FORM } from '../../research-kinds';
import { ResearchUpdatePage } from '../../research-form';
import type { AwardRecord } from '../../kygl-api';

/** An award not yet locked: changed or deleted. */
export class HjqkUpdatePage extends ResearchUpdatePage<AwardRecord> {
  static readonly screen = { name: 'HjqkUpdatePage', segment: 'hjqk-update', path: 'pages/xueye/kygl/hjqk/hjqk-update/hjqk-update' };
  title = '编辑';
  protected readonly kind = AWARD_FORM;
}
