/*
 * Joins the patent fields to the add form, which collects the values and posts them.
 */
import { PATENT_FORM } from '../../research-kinds';
import { ResearchAddPage } from '../../research-form';

/** A new patent. */
export class ZlqkAddPage extends ResearchAddPage {
  static readonly screen = { name: 'ZlqkAddPage', segment: 'zlqk-add', path: 'pages/xueye/kygl/zlqk/zlqk-add/zlqk-add' };
  title = '专利情况登记';
  protected readonly kind = PATENT_FORM;
}
