/*
 * Shows one national-scholarship application: review steps, year and result, then a timeline of
 * five notes. The base class supplies `item` and `shlArray`, while this class supplies the check
 * request, the form's name and the layout. Three notes print stored text, and the last two build a
 * fixed sentence around a day count.
 */
import { html, type TemplateResult } from 'lit';
import '../../../../../components/shl-group-module';
import { isBlank } from '../../../../../core/values';
import { opinion, reviewNotes, ScholarshipDetailPage } from '../../scholarship';
import { getGjjxjChange, type NationalScholarshipApplicationRecord } from '../gjjxj-api';
import '../../yggl.css';

const filled = (value: unknown) => !isBlank(value);

/** A unit's sentence, shown only once its public display has been held (its day count is there). */
function unitSentence(days: unknown, before: string, after: string): TemplateResult {
  // The sentence announces an approval, so without a day count it must not appear at all. The
  // blank value then goes through `opinion`, which prints "未填写". With 5 it reads "…公示5个工作日，无异议…".
  if (isBlank(days)) return html`${opinion(days, filled)}`;
  return html`${before}<span class="orange">${String(days)}个工作日</span>${after}`;
}

/** One national-scholarship application: its review steps, result and opinions; "修改" while it may change. */
export class GjjxjDetailPage extends ScholarshipDetailPage<NationalScholarshipApplicationRecord> {
  static readonly screen = { name: 'GjjxjDetailPage', segment: 'gjjxj-detail', path: 'pages/xueye/yggl/gjjxj/gjjxj-detail/gjjxj-detail' };
  /**
   * Has to equal the `name` in the form page's `screen`.
   */
  protected readonly formName = 'GjjxjSqPage';

  protected loadChange(id: unknown) {
    return getGjjxjChange(id);
  }

  render() {
    const item = this.item;
    return html`<shl-group .shbzArray=${this.shlArray} shTitle="国家奖学金申请"></shl-group>
      ${this.yearAndResult(item)}
      ${reviewNotes([
        { title: '我 申请理由', body: opinion(item.sqly, filled) },
        { title: '推荐意见', body: opinion(item.tjryj, filled) },
        { title: '评审情况', body: opinion(item.pswyhyj, filled) },
        {
          title: '基层单位意见',
          body: unitSentence(
            item.jcdwyj,
            '经评审，并在本单位内公示',
            '，无异议，本单位申报该同学获得研究生国家奖学金。现报请研究生国家奖学金评审领导小组审定。',
          ),
        },
        { title: '培养单位意见', body: unitSentence(item.pydwyj, '经审核，并在本单位公示', '，无异议，现批准该同学获得研究生国家奖学金。') },
      ])}`;
  }
}
