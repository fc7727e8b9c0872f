import { html } from 'lit';
import { menuCell, menuSection } from '../../xueye/menu-grid';
import { HomePage } from '../push-notifications';

interface QueryTile {
  group: string;
  title: string;
  /** Folder and file under ./assets/images/. */
  folder: string;
  icon: string;
  page: string;
}

/** The staff's queries, by operation, in the order of the grid. */
export const QUERY_TILES: Record<string, QueryTile> = {
  xjcx: { group: '学籍管理', title: '学生信息', folder: 'xueye', icon: 'grxx.png', page: 'XjcxPage' },
  sshxcx: { group: '学籍管理', title: '师生互选', folder: 'dsrc', icon: 'sshx.png', page: 'SshxcxPage' },
  pyfady: { group: '培养管理', title: '培养方案', folder: 'xueye', icon: 'pyfa.png', page: 'PyfadyPage' },
  pyjhcx: { group: '培养管理', title: '培养计划', folder: 'xueye', icon: 'pyjh.png', page: 'PyjhcxPage' },
  kbcx: { group: '培养管理', title: '课表查询', folder: 'xueye', icon: 'xskb.png', page: 'KbcxPage' },
  py_rkjscx: { group: '培养管理', title: '教师信息', folder: 'xueye', icon: 'dsxx.png', page: 'PyRkjscxPage' },
  kccjcx: { group: '培养管理', title: '课程成绩', folder: 'xueye', icon: 'kccj.png', page: 'KccjcxPage' },
  grcjcx: { group: '培养管理', title: '个人成绩', folder: 'xueye', icon: 'grcjcx.png', page: 'GrcjcxPage' },
  bjkqcx: { group: '培养管理', title: '班级考勤', folder: 'xueye', icon: 'bjkqcx.png', page: 'BjkqcxPage' },
};

const GROUPS = ['学籍管理', '培养管理'];

/** The staff's home: a fixed grid of the nine queries. */
export class SysHomePage extends HomePage {
  static readonly screen = { name: 'SysHomePage', segment: 'sys-home', path: 'pages/home/sys-home/sys-home' };
  title = '业务导航';

  onLoad() {
    this.subscribeNotification();
  }

  open(operation: string): void {
    void this.nav.push(QUERY_TILES[operation].page);
  }

  render() {
    const tiles = Object.entries(QUERY_TILES);
    return html`${GROUPS.map((group) =>
      menuSection(
        group,
        tiles
          .filter(([, tile]) => tile.group === group)
          .map(([operation, tile], index) =>
            menuCell({ id: index + 1, title: tile.title, icon: tile.icon, page: tile.page }, tile.folder, () => this.open(operation)),
          ),
      ),
    )}`;
  }
}
