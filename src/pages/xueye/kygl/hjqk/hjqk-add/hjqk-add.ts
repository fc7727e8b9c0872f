/*
 * Supplies a title and the award form description to the shared add page, which it leaves
 * otherwise unchanged.
 */
import { AWARD_FORM } from '../../research-kinds';
import { ResearchAddPage } from '../../research-form';

/** A new award. */
export class HjqkAddPage extends ResearchAddPage {
  static readonly screen = { name: 'HjqkAddPage', segment: 'hjqk-add', path: 'pages/xueye/kygl/hjqk/hjqk-add/hjqk-add' };
  title = '获奖情况登记';
  protected readonly kind = AWARD_FORM;
}
