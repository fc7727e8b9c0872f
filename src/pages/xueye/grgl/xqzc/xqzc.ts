/*
 * Shows the student's registration for the current term and those of earlier terms, and lets the
 * student register. Loading splits one reply into `state`, `current` and `earlier`, and rendering
 * reads just these three. Registering submits, reports the outcome and, on success, loads again,
 * so the screen shows what the server recorded and not a local guess. The state flag decides
 * between the two buttons, while the review text of `current` decides the stamp and the review
 * line.
 */
import { showLoaded } from '../../../../components/load-view';
import { reportWrite } from '../../../../core/replies';
import { isFlagSet, isFlagZero } from '../../../../core/values';
import { html, nothing } from 'lit';
import { Page } from '../../../../core/page';
import { getRegistrationState, submitRegistration, type TermRegistrationRecord, type TermRegistrationStateRecord } from './xqzc-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';

/**
 * These texts are compared exactly with `shzt`. Any other value, including a missing one, counts
 * as neither state and gives no stamp and no review line.
 */
const REVIEWED = '已审核';
const NOT_REVIEWED = '未审核';

/** The current term's state, 0 (not registered) or 1 (registered), from the number or its text; undefined otherwise. */
function registered(dqzt: unknown): 0 | 1 | undefined {
  if (isFlagZero(dqzt)) return 0;
  if (isFlagSet(dqzt)) return 1;
  return undefined;
}

/**
 * Used for the current term's card, where a registration still waiting for review also has a
 * stamp. The cards of earlier terms stamp reviewed ones only.
 */
function stampOf(shzt: unknown): string | undefined {
  if (shzt === REVIEWED) return './assets/images/status/sh_yes.png';
  if (shzt === NOT_REVIEWED) return './assets/images/status/zc_yes.png';
  return undefined;
}

/** The review line of a registration: "未审核" in red while not reviewed, the reviewer once reviewed. */
function reviewLine(registration: TermRegistrationRecord) {
  if (registration.shzt === NOT_REVIEWED) return html`<div class="card-line">审核状态：<span class="red">未审核</span></div>`;
  if (registration.shzt === REVIEWED) return html`<div class="card-line">审核人：${registration.shr}</div>`;
  return nothing;
}

/**
 * Shared by the current card and the earlier ones, so a change here shows in both.
 */
function registrationLines(registration: TermRegistrationRecord) {
  return html`<div class="card-line">注册时间：${registration.zcrq}</div>
    <div class="card-line">注册类型：${registration.zclxmc}</div>
    ${reviewLine(registration)}`;
}

/** Term registration: the current term with its requirements, the button that registers, and the registrations. */
export class XqzcPage extends Page {
  static readonly screen = { name: 'XqzcPage', segment: 'xqzc', path: 'pages/xueye/grgl/xqzc/xqzc' };
  title = '学期注册';
  /**
   * Starts as an empty record so that the page can render before the reply arrives, and after a
   * failed load.
   */
  state: TermRegistrationStateRecord = {};
  /** The current term's registration, once there is one. */
  current: TermRegistrationRecord = {};
  /** The registrations of earlier terms. */
  earlier: TermRegistrationRecord[] = [];

  onLoad() {
    return this.getData();
  }

  async getData(): Promise<void> {
    showLoaded(await getRegistrationState(), (state) => {
      this.state = state;
      // A copy, because `shift` below would otherwise take the first row out of `state.listValue`
      // as well.
      const list = [...state.listValue];
      // The server lists the current term's registration first, but only once registered. With
      // state 1 and three rows, the first becomes `current` and two stay in `earlier`; with state
      // 0 all rows are earlier ones.
      if (registered(state.dqzt) === 1 && list.length > 0) this.current = list.shift() ?? {};
      this.earlier = list;
    });
  }

  /** "注册": the server decides; a success reloads the screen. */
  async register(): Promise<void> {
    // The reload is awaited inside the guarded task, so the button stays blocked until the new
    // state is in place and a second tap cannot submit again in between.
    await this.whileIdle('register', async () => {
      // A refusal or failure has had its message shown by this call; returning here leaves the
      // loaded state as it is.
      if (!reportWrite(await submitRegistration())) return;
      this.toastUtils.showText('注册成功');
      await this.getData();
    });
  }

  /**
   * The review is checked before the state: a reviewed registration needs no button, even though
   * its state is 1. An unknown state gives no button either, so nobody can submit on the strength
   * of a reply that did not say "0".
   */
  private buttonArea() {
    if (this.current.shzt === REVIEWED) return nothing;
    const state = registered(this.state.dqzt);
    if (state === 0) {
      return html`<div class="buttons"><button class="button" ?disabled=${this.isRunning('register')} @click=${() => this.register()}>注册</button></div>`;
    }
    // Only a label in the form of a button; it has no click handler.
    if (state === 1) return html`<div class="buttons"><button class="button grey">已注册</button></div>`;
    return nothing;
  }

  private registrationCard(registration: TermRegistrationRecord) {
    return html`<section class="card registration">
      ${registration.shzt === REVIEWED ? html`<img class="stamp" src="./assets/images/status/sh_yes.png" alt="" />` : nothing}
      <div class="card-title">${registration.termname}[第${registration.zcxq}学期]</div>
      ${registrationLines(registration)}
    </section>`;
  }

  render() {
    const state = this.state;
    const stamp = stampOf(this.current.shzt);
    return html`<section class="card current-term">
        ${stamp ? html`<img class="stamp" src=${stamp} alt="" />` : nothing}
        <div class="card-title">${state.termname}[第${state.xdxq}学期]</div>
        <div class="card-line">要求注册时间：${state.sjfw}</div>
        <div class="card-line">要求注册IP范围：${state.ipfw}</div>
        ${this.buttonArea()}
        ${registered(state.dqzt) === 1 ? html`<div class="current-registration">${registrationLines(this.current)}</div>` : nothing}
      </section>
      <div class="notes-box"><img class="tip-icon" src="./assets/icon/icon-tip.png" alt="" />${state.zcsm}</div>
      ${growingList(this.earlier, (registration) => this.registrationCard(registration))}`;
  }
}
