/*
 * Shows a student's training-link entries as a table and approves them together. getList fetches
 * columns and entries for the record handed over, and approve sends the identities of the entries
 * then held.
 */
import { html } from 'lit';
import { toastLoadFailed } from '../../../../components/load-view';
import { recordTable } from '../../../../components/record-table';
import { approveTrainingLinkTable, loadTrainingLinkTable, type TrainingLinkColumn, type TrainingLinkEntry, type TrainingLinkInfoRecord } from '../training-link-api';
import { TrainingLinkReviewPage } from '../training-link-review';
import { shownText } from '../../../../core/values';
import '../../dsrc.css';

/** A student's training-link record as a table of entries; approval is offered once the entries have loaded. */
export class PyhjshDtlistPage extends TrainingLinkReviewPage {
  static readonly screen = { name: 'PyhjshDtlistPage', segment: 'pyhjsh-dtlist', path: 'pages/dsrc/pyhjsh/pyhjsh-dtlist/pyhjsh-dtlist' };
  pyhjzdArray: TrainingLinkColumn[] = [];
  pyhjnrArray: TrainingLinkEntry[] = [];

  onLoad() {
    return this.getList();
  }

  async getList(): Promise<void> {
    const info = this.pyhjinfo;
    if (!info) return;
    const table = await loadTrainingLinkTable(info.pyhjdm, info.xh);
    if (!table) {
      toastLoadFailed();
      return;
    }
    this.pyhjzdArray = table.pyhjzd;
    this.pyhjnrArray = table.pyhjnr;
    // The state came with the record but is taken only now; taken before the load, it could let an
    // approval go out with no entries in lbid.
    this.takeReviewState(info.shl);
  }

  protected approve(info: TrainingLinkInfoRecord, zt: unknown) {
    // Entries with lbid 4 and 9 give "4,9".
    const lbid = this.pyhjnrArray.map((entry) => shownText(entry.lbid)).join(',');
    return approveTrainingLinkTable({ pyhjdm: info.pyhjdm, xh: info.xh, lbid, zt });
  }

  render() {
    // Each pair is the heading, then the key under which an entry holds that column's value.
    const columns = this.pyhjzdArray.map((column): [string, string] => [column.zdmc ?? '', column.zddm ?? '']);
    return html`<div class="training-link-table">${recordTable<Record<string, unknown>>(columns, this.pyhjnrArray)}</div>
      ${this.decisionFooter()}`;
  }
}
