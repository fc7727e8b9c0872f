/*
 * Sets up the shared application list for change requests: loading, the reviewed check and
 * navigation go in as callbacks, and rendering maps a record to the title, mark and lines of its
 * row.
 */
import { ApplicationList, ApplicationListPage } from '../../../../components/application-list';
import { isXxbgReviewed, listXxbg, type InfoChangeRecord } from './xxbg-api';

/** The student's personal-information change requests; a pending one opens for editing. */
export class XxbgPage extends ApplicationListPage<InfoChangeRecord> {
  static readonly screen = { name: 'XxbgPage', segment: 'xxbg', path: 'pages/xueye/grgl/xxbg/xxbg' };
  title = '信息变更';
  list = new ApplicationList<InfoChangeRecord>({
    load: listXxbg,
    isReviewed: isXxbgReviewed,
    reviewedText: '已审核，不能再修改！',
    // Hands over the record itself rather than its id; the edit screen writes into it, so edits
    // appear in this list even before they are saved.
    open: (item) => this.nav.push('XxbgUpdatePage', { item }),
    add: () => this.nav.push('XxbgAddPage'),
    autoAdd: true,
    isShown: () => this.nav.isShown(),
    emptyView: true,
  });

  render() {
    return this.list.render((row) => ({
      title: row.zdmc,
      mark: isXxbgReviewed(row) ? '[已审核]' : '[未审核]',
      stamp: 'sh_yes.png',
      lines: [
        ['修改前：', row.xgqnr],
        ['修改后：', row.xghnr],
        ['申请日期：', row.sqrq],
        ['修改原因：', row.xgyy],
      ],
    }));
  }
}
