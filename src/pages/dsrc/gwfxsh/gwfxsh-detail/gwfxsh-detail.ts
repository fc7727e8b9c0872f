/*
 * Loads one application by the row's id and the student's research counts by the student number,
 * side by side, and draws both in the student's own view. The reply feeds two places: `shown`
 * holds the application, and the review state taken from `shl` governs the decision footer. A
 * decision posts only the application's id, since nothing is edited here.
 */
import { toastLoadFailed } from '../../../../components/load-view';
import { ResearchCounts } from '../../../xueye/kygl/research-rows';
import { APPROVE, RETURN, REVOKE, ReviewDetailPage, STANDARD_CONFIRM, type DecisionRules } from '../../../../components/review/review-detail';
import { StudyAbroadShown, studyAbroadView } from '../../../xueye/pygl/gwfx/study-abroad';
import { hasId } from '../../../../core/values';
import { html } from 'lit';
import { getGwfxshDetail, saveGwfxsh, type GwfxshRow } from '../gwfxsh-api';

/** One student's study-abroad application under review, shown as the student reads it, and three decisions. */
export class GwfxshDetailPage extends ReviewDetailPage<{ item?: GwfxshRow }> {
  static readonly screen = { name: 'GwfxshDetailPage', segment: 'gwfxsh-detail', path: 'pages/dsrc/gwfxsh/gwfxsh-detail/gwfxsh-detail' };
  title = '申请信息';
  /**
   * Must stay above `research`, whose initializer reads `item.xh`. The empty object stands in for
   * a missing row, so `id` and `xh` read as undefined instead of throwing.
   */
  item: GwfxshRow = this.params.item ?? {};
  readonly shown = new StudyAbroadShown();
  readonly research = new ResearchCounts(['lwcg', 'zlcg', 'hjcg'], { xh: this.item.xh });
  readonly decisions: DecisionRules = {
    buttons: [RETURN, REVOKE, APPROVE],
    confirm: STANDARD_CONFIRM,
    send: (code) => saveGwfxsh(code, this.item.id),
  };

  onLoad() {
    return Promise.all([this.getDetailDate(), this.xsxx_kylw()]).then(() => undefined);
  }

  async getDetailDate(): Promise<void> {
    // Without an id there is no request and no message; the view shows its empty sections and no
    // footer.
    if (!hasId(this.item.id)) return;
    const reply = await getGwfxshDetail(this.item.id);
    if (!reply) return toastLoadFailed();
    this.shown.take(reply);
    // Reached only with a reply, so after a failed load the screen stays read only.
    this.takeReviewState(reply.shl);
  }

  xsxx_kylw(): Promise<void> {
    return this.research.load();
  }

  render() {
    return html`${studyAbroadView(this.shown, this.research.rows(this.nav))}${this.decisionFooter()}`;
  }
}
