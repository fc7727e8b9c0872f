// The four layouts of the degree record, by degree type: one frame (head and five folding sections) whose
// rows differ in sections 1 and 3.
import { html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { AppElement } from '../../../../components/base';
import '../../../../components/display/label-default-text';
import { foldSections } from '../../../../components/display/fold-sections';
import { DEFAULT_PHOTO, DEFAULT_PHOTO2, serverPhoto } from '../../../../components/server-photo';
import { shownText } from '../../../../core/values';
import { personalLine, valueOf, type DegreeRecord } from '../bygl-api';
import '../../../../components/display/display.css';
import '../../../../components/records.css';
import '../bygl.css';

/** A row: its label and the value shown, or the degree photo. */
type Row = [label: string, value: unknown] | 'photo';
type Section = [title: string, rows: Row[]];

/** "是" when the discipline code is a six-character text ending in "00", "否" otherwise. */
export function sfyjsy(zydm: unknown): '是' | '否' {
  return typeof zydm === 'string' && zydm.length === 6 && zydm.endsWith('00') ? '是' : '否';
}

/** The whole code when it is six characters whose last two are digits reading 20 or more; otherwise the empty text. */
export function zszydm(zydm: unknown): string {
  if (typeof zydm !== 'string' || zydm.length !== 6) return '';
  const last = zydm.slice(4);
  return /^\d\d$/.test(last) && Number(last) >= 20 ? zydm : '';
}

/** The frame of every layout; a layout names its sections' rows. */
abstract class XwxxLayout extends AppElement {
  @property({ attribute: false }) xwxx: DegreeRecord | null | undefined;
  @property({ attribute: false }) xjzpUrl: string | undefined;
  @property({ attribute: false }) xwzpUrl: string | undefined;
  /** The open section, 1 to 5, or 0 when none is. */
  @state() zt = 1;

  getValue(key: string): unknown {
    return valueOf(this.xwxx, key);
  }

  getLabelText1(): string {
    return personalLine(this.xwxx);
  }

  changeZT(section: number): void {
    this.zt = this.zt === section ? 0 : section;
  }

  protected rows(rows: [label: string, key: string][]): Row[] {
    return rows.map(([label, key]) => [label, this.getValue(key)]);
  }

  /** Sections 1 and 3 are the layout's own. */
  protected abstract firstSection(): Row[];
  protected thirdSection(): Row[] {
    return this.rows([
      ['前置学位', 'qzxw'],
      ['前置学历', 'whcd'],
      ['获前置学位年月', 'xsxwny'],
      ['前置学位授予单位', 'xsxwdw'],
    ]);
  }

  private sections(): Section[] {
    return [
      ['学业和学位授予信息', this.firstSection()],
      ['学位论文信息', this.rows([['论文题目', 'lwtm'], ['关键词', 'lwztc'], ['论文类型', 'lwlx'], ['题目来源', 'lwxtly']])],
      ['前置学位信息', this.thirdSection()],
      ['获学位后去向信息', this.rows([['去向', 'qx'], ['就业单位性质', 'gzdwxz'], ['工作性质', 'gzxz'], ['就业单位省市', 'gzdwss']])],
      ['联系方式信息', [...this.rows([['电子邮箱', 'email'], ['QQ号码', 'qq'], ['微信账号', 'wxh']]), 'photo', ...this.rows([['备注', 'bz']])]],
    ];
  }

  private row(row: Row) {
    if (row === 'photo') {
      return html`<div class="label-default-text degree-photo-row">照片：${serverPhoto({ src: this.xwzpUrl, className: 'degree-photo', fallback: DEFAULT_PHOTO2 })}</div>`;
    }
    return html`<label-default-text .title=${row[0]} .text=${row[1]}></label-default-text>`;
  }

  render() {
    return html`<section class="card student-card-head">
        <div class="student-card-top">
          ${serverPhoto({ src: this.xjzpUrl, className: 'student-card-photo', fallback: DEFAULT_PHOTO })}
          <span class="student-card-name">${shownText(this.getValue('xm'))}</span>
        </div>
        <div class="student-card-line">${this.getLabelText1()}</div>
        ${this.rows([['身份证件类型', 'zjlx'], ['身份证件号', 'sfzh'], ['攻读本学位前户口所在省市', 'hkszss']]).map((row) => this.row(row))}
      </section>
      ${foldSections(
        this.sections().map(([title, rows]) => [title, () => rows.map((row) => this.row(row))]),
        this.zt,
        (section) => this.changeZT(section),
      )}`;
  }
}

/** The layouts with the two rows derived from the discipline code. */
abstract class AcademicLayout extends XwxxLayout {
  getSfyjsy(): string {
    return sfyjsy(this.getValue('zydm'));
  }

  getZszydm(): string {
    return zszydm(this.getValue('zydm'));
  }
}

/** The first section as the "xs" layout has it, with the degree category from `xwlbm` or `xwlb`. */
function academicFirstSection(layout: AcademicLayout, xwlb: string, rxfsLabel: string): Row[] {
  const value = (key: string) => layout.getValue(key);
  return [
    ['学位授予单位', value('xxmc')],
    ['学位授予单位校长', value('xzxm')],
    ['学位类别', value(xwlb)],
    ['学位评定委员会主席', value('zxxm')],
    ['是否按一级学科授予', layout.getSfyjsy()],
    ['专业代码', value('zydm')],
    ['自设专业代码', layout.getZszydm()],
    ['考生号', value('zkzh')],
    [rxfsLabel, value('rxfs')],
    ['入学年月', value('rxrq')],
    ['学号', value('xh')],
    ['学习方式', value('xxfs')],
    ['导师', value('dsxm')],
    ['毕业年月', value('bysj')],
    ['获学位日期', value('sxwrq')],
    ['学位证书编号', value('xwzh')],
  ];
}

@customElement('xwxx-xs')
export class XwxxXsComponent extends AcademicLayout {
  protected firstSection(): Row[] {
    return academicFirstSection(this, 'xwlbm', '考试方式');
  }
}

@customElement('xwxx-tdxl')
export class XwxxTdxlComponent extends AcademicLayout {
  protected firstSection(): Row[] {
    return academicFirstSection(this, 'xwlb', '考试方式');
  }
}

@customElement('xwxx-bs')
export class XwxxBsComponent extends AcademicLayout {
  protected firstSection(): Row[] {
    return academicFirstSection(this, 'xwlb', '攻读类型');
  }

  protected thirdSection(): Row[] {
    return this.rows([
      ['前置学位', 'qzxw'],
      ['前置学位一级学科', 'ssxwzymc'],
      ['获前置学位年月', 'ssxwny'],
      ['前置学位授予单位', 'ssxwdw'],
    ]);
  }
}

/** The professional degree: the field of the degree in place of the discipline rows, and a second supervisor. */
@customElement('xwxx-zs')
export class XwxxZsComponent extends XwxxLayout {
  protected firstSection(): Row[] {
    return this.rows([
      ['学位授予单位', 'xxmc'],
      ['学位授予单位校长', 'xzxm'],
      ['学位类别', 'xwlb'],
      ['学位评定委员会主席', 'zxxm'],
      ['专业学位领域', 'zymc'],
      ['考生号', 'zkzh'],
      ['考试方式', 'rxfs'],
      ['入学年月', 'rxrq'],
      ['学号', 'xh'],
      ['学习方式', 'xxfs'],
      ['导师', 'dsxm'],
      ['第二导师', 'dsxm1'],
      ['获学位日期', 'sxwrq'],
      ['学位证书编号', 'xwzh'],
      ['毕业年月', 'bysj'],
    ]);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'xwxx-xs': XwxxXsComponent;
    'xwxx-zs': XwxxZsComponent;
    'xwxx-tdxl': XwxxTdxlComponent;
    'xwxx-bs': XwxxBsComponent;
  }
}
