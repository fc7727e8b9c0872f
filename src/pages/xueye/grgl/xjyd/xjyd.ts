/*
 * Lists a student's applications and decides whether a tap may open a form. The window flag is
 * fetched once on loading, and the shared list asks `inWindow` before adding or opening. Rows are
 * turned into cards by `render`, with stored extra values placed before the date.
 */
import { ApplicationList, ApplicationListPage } from '../../../../components/application-list';
import { isXjydReviewed, listXjyd, loadWindow, type StatusChangeRecord } from './xjyd-api';
import { fieldValueLines } from './xjyd-fields';
import { showLoaded } from '../../../../components/load-view';
import { isFlagSet } from '../../../../core/values';

/** The student's status-change applications; inside the application window new ones are filed and pending ones edited. */
export class XjydPage extends ApplicationListPage<StatusChangeRecord> {
  static readonly screen = { name: 'XjydPage', segment: 'xjyd', path: 'pages/xueye/grgl/xjyd/xjyd' };
  title = '学籍异动';
  /** The application window: "1" while open; "0" until the server has answered. */
  flag: unknown = '0';
  list = new ApplicationList<StatusChangeRecord>({
    load: listXjyd,
    isReviewed: isXjydReviewed,
    reviewedText: '已审核，不能再修改！',
    // Passes the row itself, so edits in the form change this list's record.
    open: (item) => this.nav.push('XjydUpdatePage', { item }),
    add: () => this.nav.push('XjydAddPage'),
    emptyView: true,
    clearFirst: true,
    allowed: () => this.inWindow(),
  });

  async onLoad() {
    // A failed request leaves the flag at "0", which keeps the forms shut.
    showLoaded(await loadWindow(), (window) => (this.flag = window.flag));
  }

  /**
   * Also shows the refusal, so callers need no message of their own.
   */
  private inWindow(): boolean {
    if (isFlagSet(this.flag)) return true;
    this.toastUtils.showText('不在学籍异动申请日期内，无法申请！', 1500);
    return false;
  }

  render() {
    return this.list.render((row) => ({
      title: row.ydlb,
      mark: isXjydReviewed(row) ? '[' + row.zt + ']' : '[已申请未审核]',
      stamp: 'sh_tg.png',
      lines: [['异动原因：', row.ydyy], ['在校状态：', row.xjztm], ['申请理由：', row.sqly], ...fieldValueLines(row.zdnr), ['申请日期：', row.sqrq]],
    }));
  }
}
