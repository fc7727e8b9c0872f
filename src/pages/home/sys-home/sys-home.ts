/*
 * Draws the staff home from a constant table of query groups, without loading data. Each tile
 * names a method of the page, and tapping it calls that method, which pushes one screen without
 * parameters. Adding a query therefore takes a name in Operation, a row in the table and a method
 * of the same name on the page.
 */
import { html } from 'lit';
import { menuCell, menuSection } from '../../../components/menu-grid';
import { HomePage } from '../home-page';
import '../../../components/menu-grid.css';

/**
 * Each name must also be a method of SysHomePage that needs no arguments, since render calls
 * this[tile.operation](); the compiler reports a name without one.
 */
export type Operation = 'xjcx' | 'sshxcx' | 'pyfady' | 'pyjhcx' | 'kbcx' | 'py_rkjscx' | 'kccjcx' | 'grcjcx' | 'bjkqcx';

/**
 * One row of the table: what the tile shows and which page method it calls.
 */
interface QueryTile {
  title: string;
  /** Folder and file under ./assets/images/. */
  folder: string;
  /**
   * File name only; the folder is handed to menuCell separately, because the icons lie in more
   * than one.
   */
  icon: string;
  operation: Operation;
}

/** The staff's queries, by group, in the order of the grid. */
const QUERY_GROUPS: { heading: string; tiles: QueryTile[] }[] = [
  {
    heading: '学籍管理',
    tiles: [
      { title: '学生信息', folder: 'xueye', icon: 'grxx.png', operation: 'xjcx' },
      { title: '师生互选', folder: 'dsrc', icon: 'sshx.png', operation: 'sshxcx' },
    ],
  },
  {
    heading: '培养管理',
    tiles: [
      { title: '培养方案', folder: 'xueye', icon: 'pyfa.png', operation: 'pyfady' },
      { title: '培养计划', folder: 'xueye', icon: 'pyjh.png', operation: 'pyjhcx' },
      { title: '课表查询', folder: 'xueye', icon: 'xskb.png', operation: 'kbcx' },
      { title: '教师信息', folder: 'xueye', icon: 'dsxx.png', operation: 'py_rkjscx' },
      { title: '课程成绩', folder: 'xueye', icon: 'kccj.png', operation: 'kccjcx' },
      { title: '个人成绩', folder: 'xueye', icon: 'grcjcx.png', operation: 'grcjcx' },
      { title: '班级考勤', folder: 'xueye', icon: 'bjkqcx.png', operation: 'bjkqcx' },
    ],
  },
];

/** The staff's home: a fixed grid of the nine queries. */
export class SysHomePage extends HomePage {
  static readonly screen = { name: 'SysHomePage', segment: 'sys-home', path: 'pages/home/sys-home/sys-home' };
  title = '业务导航';

  /**
   * Only the notification subscription is set up here; the grid needs no data.
   */
  onLoad() {
    this.subscribeNotification();
  }

  /**
   * Like the methods below, returns the promise of the push, so a caller can wait until the screen
   * is open; the tiles ignore it.
   */
  xjcx() {
    return this.nav.push('XjcxPage');
  }
  sshxcx() {
    return this.nav.push('SshxcxPage');
  }
  pyfady() {
    return this.nav.push('PyfadyPage');
  }
  pyjhcx() {
    return this.nav.push('PyjhcxPage');
  }
  kbcx() {
    return this.nav.push('KbcxPage');
  }
  py_rkjscx() {
    return this.nav.push('PyRkjscxPage');
  }
  kccjcx() {
    return this.nav.push('KccjcxPage');
  }
  grcjcx() {
    return this.nav.push('GrcjcxPage');
  }
  bjkqcx() {
    return this.nav.push('BjkqcxPage');
  }

  /**
   * Turns each group into a section and each tile into a cell. The arrow functions keep this bound
   * to the page, which the lookup by operation name relies on.
   */
  render() {
    // Ids count from 1 within each group, so they repeat across groups: both 学生信息 and 培养方案 get 1.
    // The page field is left unfilled because the callback passed to menuCell opens the screen.
    return html`${QUERY_GROUPS.map((group) =>
      menuSection(
        group.heading,
        group.tiles.map((tile, index) =>
          menuCell({ id: index + 1, title: tile.title, icon: tile.icon, page: '' }, tile.folder, () => this[tile.operation]()),
        ),
      ),
    )}`;
  }
}
