/*
 * Lists the student's requests by configuring a shared list: it supplies the loader, the test for
 * a reviewed row and the two screens to open. A reviewed row gets a toast for 2000 ms instead of
 * the edit screen.
 */
import { ApplicationList, ApplicationListPage } from '../../../../components/application-list';
import { isBbzjReviewed, listBbzj, type CertificateReissueRecord } from './bbzj-api';

/** The student's certificate reissue requests; a pending one opens for editing. */
export class BbzjPage extends ApplicationListPage<CertificateReissueRecord> {
  static readonly screen = { name: 'BbzjPage', segment: 'bbzj', path: 'pages/xueye/grgl/bbzj/bbzj' };
  title = '证件补办';
  list = new ApplicationList<CertificateReissueRecord>({
    load: listBbzj,
    isReviewed: isBbzjReviewed,
    reviewedText: '已审核，不能修改！',
    reviewedDuration: 2000,
    open: (item) => this.nav.push('BbzjUpdatePage', { item }),
    add: () => this.nav.push('BbzjAddPage'),
    autoAdd: true,
    isShown: () => this.nav.isShown(),
  });

  render() {
    // The status line is added for pending rows alone; a reviewed one shows the stamp.
    return this.list.render((row) => ({
      title: row.bbzjmc,
      stamp: 'sh_yes.png',
      lines: [
        ['登记日期：', row.djsj],
        ['补办理由：', row.bz],
        ...(isBbzjReviewed(row) ? [] : [['审核状态：', '未审核', true] as [string, string, boolean]]),
      ],
    }));
  }
}
