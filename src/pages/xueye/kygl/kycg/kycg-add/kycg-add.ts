/*
 * Supplies a title and the achievement form description to the shared add page, which it leaves
 * otherwise unchanged.
 */
import { ACHIEVEMENT_FORM } from '../../research-kinds';
import { ResearchAddPage } from '../../research-form';

/** A new research achievement. */
export class KycgAddPage extends ResearchAddPage {
  static readonly screen = { name: 'KycgAddPage', segment: 'kycg-add', path: 'pages/xueye/kygl/kycg/kycg-add/kycg-add' };
  title = '科研成果登记';
  protected readonly kind = ACHIEVEMENT_FORM;
}
