/*
 * Loads one pre-defence application and spreads the reply over the fields that `render` shows.
 * `sqxx` is the shared record: the form reads it through a callback, the title input writes into
 * it, and its id decides whether the panel's members can be listed or added. A load replaces that
 * object, so the callbacks fetch `this.sqxx` when called and don't hold on to an old one. The
 * members come from a second request, sent after a load that delivered and again from `onEnter`.
 */
import { html } from 'lit';
import '../../../../components/components-module';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import { reviewSteps } from '../../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../../components/review/shl-group';
import { SaveOrSubmit, type SaveCode } from '../../../../components/save-or-submit';
import { Page } from '../../../../core/page';
import type { ReviewStateRecord } from '../../../../core/review-state';
import { isServerStoredId } from '../../../../core/values';
import { PanelMembers, preDefenceBody } from '../../../dsrc/ydbsh/pre-defence';
import { listYdbsqMembers, loadYdbsq, saveYdbsq, type PanelMemberRecord, type PreDefenceApplicationRecord, type PreDefenceStudentRecord } from '../../../dsrc/ydbsh/ydbsh-api';
import '../../../../components/form/form.css';
import '../../../../components/records.css';
import '../../../../components/review/review.css';

/**
 * The student's own pre-defence application: review steps, the student, the batch, the thesis title (the one
 * editable field), the panel's opinion and verdict, "保存" and "提交", and the panel's members.
 */
export class YdbsqPage extends Page {
  static readonly screen = { name: 'YdbsqPage', segment: 'ydbsq', path: 'pages/xueye/bygl/ydbsq/ydbsq' };
  title = '预答辩申请';
  sqxx: PreDefenceApplicationRecord = {};
  xsxx: PreDefenceStudentRecord = {};
  shbzArray: ReviewStepRecord[] = [];
  shl: ReviewStateRecord | undefined;
  dqzt: unknown;
  readonly members = new PanelMembers();
  readonly form = new SaveOrSubmit<PreDefenceApplicationRecord>({
    record: () => this.sqxx,
    send: (code, record) => saveYdbsq(code, record),
    reload: () => this.loadData(),
    // the state is the reply's own `dqzt`; one that is set without a review state hides the footer
    stateIn: 'reply',
  });
  private readonly loads = new LatestLoad();

  get hasBottom(): boolean {
    return this.form.hasBottom;
  }

  onLoad() {
    return this.loadData();
  }

  onEnter() {
    void this.getXzcyInfo();
  }

  async loadData(): Promise<void> {
    const isLatest = this.loads.begin();
    const reply = await loadYdbsq();
    // A reply overtaken by a newer load is dropped here, so a slow first answer can't overwrite
    // what a reload after saving brought.
    if (!isLatest()) return;
    showLoaded(reply, (reply) => {
      this.sqxx = reply.sqxx ?? {};
      // Must follow the line that sets `sqxx`: `getXzcyInfo` reads the id from it at once, before
      // its request goes out.
      void this.getXzcyInfo();
      this.shbzArray = reply.shbz ?? [];
      this.shl = reply.shl;
      this.dqzt = reply.dqzt;
      this.form.follow(reply);
      this.xsxx = reply.xsxx ?? {};
    });
  }

  getXzcyInfo(): Promise<void> {
    if (!isServerStoredId(this.sqxx.id)) return Promise.resolve();
    // Held in a constant so the callback asks for this id even if a reload replaces `sqxx` first.
    const id = this.sqxx.id;
    return this.members.load(() => listYdbsqMembers(id));
  }

  addXzcy() {
    if (!isServerStoredId(this.sqxx.id)) return this.toastUtils.showText('请先保存申请信息！');
    return this.nav.push('XzcyEditPage', { item: { ydbid: this.sqxx.id } });
  }

  editXzcy(member: PanelMemberRecord) {
    return this.nav.push('XzcyEditPage', { item: member });
  }

  ydbsq_save(code: SaveCode): Promise<void> {
    return code === '1' ? this.form.submit() : this.form.save();
  }

  /** The thesis title as typed; an untouched missing title stays out of the record. */
  private typeTitle(value: unknown): void {
    // With `sqxx` = {} an undefined value adds no key, but after a title "A" the key exists and
    // undefined is written over it.
    if (value !== undefined || 'lwtm' in this.sqxx) this.sqxx.lwtm = value as string;
  }

  render() {
    return html`${reviewSteps(this.shbzArray, '预答辩申请')}
      ${preDefenceBody(this, { typeTitle: (value) => this.typeTitle(value) })}
      ${this.form.footer()}`;
  }
}
