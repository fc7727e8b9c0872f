// What the two training-link review screens share: the record handed over, the title and the one approval,
// sent with the reviewer's level code and without asking first.
import { APPROVE, ReviewDetailPage, type DecisionRules } from '../../../components/review/review-detail';
import type { WriteOutcome } from '../../../core/replies';
import { decisionLevel } from '../../../core/review-state';
import { shownText } from '../../../core/values';
import { trainingLinkInfo, type TrainingLinkInfoRecord } from './training-link-api';

export abstract class TrainingLinkReviewPage extends ReviewDetailPage<{ pyhjinfo?: TrainingLinkInfoRecord }> {
  readonly pyhjinfo = trainingLinkInfo(this.params.pyhjinfo);
  title = this.pyhjinfo ? shownText(this.pyhjinfo.xm) + shownText(this.pyhjinfo.pyhjmc) + '审核' : '审核';

  readonly decisions: DecisionRules = {
    buttons: [APPROVE],
    confirm: null,
    send: () => this.approve(this.pyhjinfo ?? {}, decisionLevel(this.shl)?.shdm),
    failure: 'toast',
  };

  /** Sends the approval of the record with the level code as `zt`. */
  protected abstract approve(info: TrainingLinkInfoRecord, zt: unknown): Promise<WriteOutcome>;

  /** "审核通过". */
  pyhj_sh(): Promise<void> {
    return this.sh_save('1');
  }
}
