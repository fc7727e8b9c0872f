import { loadMajorsOf, sharedCriteria } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';
import { narrows, type ChoiceModel } from '../../../components/criteria';
import { listSshxcx, type ChoiceRow } from './sshxcx-api';

/** The states of a choice; "0" is sent like the others. */
export const ztArray = [
  { dm: '0', dmmc: '待选' },
  { dm: '-1', dmmc: '自动退选' },
  { dm: '1', dmmc: '导师确认' },
  { dm: '2', dmmc: '未选择' },
];

/** The students' choices of supervisor; picking a faculty or a major category refills the majors. */
export class SshxcxPage extends QueryPage<ChoiceRow> {
  static readonly screen = { name: 'SshxcxPage', segment: 'sshxcx', path: 'pages/xjgl/sshxcx/sshxcx' };

  constructor() {
    super(
      {
        title: '师生互选查询',
        list: listSshxcx,
        criteria: [
          { field: 'filter_yx', kind: 'single', table: sharedCriteria.facultyMajor, index: 0, selectAll: false, firstOption: true },
          { field: 'filter_zyfl', kind: 'single', table: sharedCriteria.facultyMajor, index: 1 },
          { field: 'filter_zy', kind: 'single', table: sharedCriteria.facultyMajor, index: 2 },
          { field: 'filter_nj', kind: 'single', table: sharedCriteria.grades },
          {
            field: 'filter_zt',
            kind: 'fixed',
            descriptor: { id: 'shzt', title: '状态', dataArray: ztArray.map((option) => ({ ...option })) },
            selectAll: false,
            firstOption: true,
          },
        ],
        card: {
          head: ['xm', 'xh'],
          lines: [
            ['院系', 'xsmc'],
            ['专业：', 'zymc'],
            ['选择日期：', 'xzrq'],
            ['选择导师：', 'dsxm'],
            ['状态：', 'qrzt'],
            ['确认日期：', 'qrrq'],
          ],
        },
      },
      { linked: (built) => this.link(built) },
    );
  }

  private link(built: Record<string, ChoiceModel>): void {
    narrows(built.filter_yx, () => void this.updateZyData());
    narrows(built.filter_zyfl, () => void this.updateZyData());
  }

  /** The majors of the chosen faculty and category replace the major options; a failure keeps them. */
  updateZyData(): Promise<void> {
    return this.criteria.replaceOptions('filter_zy', () => loadMajorsOf(this.criteria.value('filter_yx'), this.criteria.value('filter_zyfl')));
  }
}
