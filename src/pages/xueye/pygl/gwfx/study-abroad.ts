// A study-abroad application as the student and the supervisor read it: the review steps, the student's data,
// the application's sections, the two histories and the research counts. Only shows; nothing here changes it.
import { html, nothing, type TemplateResult } from 'lit';
import type { RecordParts } from '../../../../core/replies';
import { isBlank, joinShown, shownText } from '../../../../core/values';
import '../../../../components/label-default-text-module';
import { NO_VALUE } from '../../../../components/display/label-default-text';
import { lineFlow } from '../../../../components/review/line-flow';
import { reviewSteps } from '../../../../components/review/review-detail';
import type { ReviewStepRecord } from '../../../../components/review/shl-group';
import { growingList } from '../../../../components/growing-list';
import type { StudentRecord } from '../../../../core/records';
import '../../../../components/display/display.css';
import '../../../../components/records.css';
import '../../../../components/review/review.css';

/** The application; every field a text as the server sends it. */
export interface StudyAbroadApplicationRecord {
  id?: string | number;
  sqzzlb?: string;
  sftytzzlb?: string;
  sqzzed?: string;
  lwkttm?: string;
  lwktrq?: string;
  ktbgjg?: string;
  wyzl?: string;
  yxksrq?: string;
  yxjsrq?: string;
  wyfs?: string;
  fxgj?: string;
  fxdwzw?: string;
  fxdwyw?: string;
  fxxkqx?: string;
  fxxkzw?: string;
  fxxkyw?: string;
  fxxksjpm?: string;
  pmckyj?: string;
  fxdwsjpm?: string;
  gwdsxm?: string;
  gwdsxb?: string;
  zyjszc?: string;
  zw?: string;
  rzqk?: string;
  gwdsqk?: string;
  sfwcbskc?: string;
  bslwyjfx?: string;
  fxqjyjfx?: string;
  [field: string]: unknown;
}

/** One stage of the domestic higher education. */
export interface DomesticEducationRecord {
  xxjd?: string;
  ksrq?: string;
  jsrq?: string;
  xxdwmc?: string;
  zymc?: string;
}

/** One stay of study or work abroad. */
export interface AbroadExperienceRecord {
  xxdwmc?: string;
  zwsf?: string;
  ksrq?: string;
  jsrq?: string;
  zymc?: string;
  syyy?: string;
}

/** The student, as the application shows them. */
export type StudyAbroadStudentRecord = Pick<StudentRecord, 'xh' | 'xm' | 'xb' | 'csrq' | 'xsmc' | 'zymc' | 'bsnj' | 'sjhm' | 'email' | 'dsxm' | 'bskcpjcj'>;

/** The reply of "/gwfx/load" (and, with the review state, of the review's detail). */
export interface StudyAbroadReply {
  sqxx?: StudyAbroadApplicationRecord;
  shbz?: ReviewStepRecord[];
  xsxx?: StudyAbroadStudentRecord;
  gnxxjl?: DomesticEducationRecord[];
  gwxxjl?: AbroadExperienceRecord[];
}

/** The parts of a study-abroad reply, for readRecordParts: a missing or malformed part reads as missing or none. */
export const STUDY_ABROAD_PARTS: RecordParts<StudyAbroadReply> = { records: ['sqxx', 'xsxx'], lists: ['shbz', 'gnxxjl', 'gwxxjl'] };

/** What the view shows; empty until the reply has come. */
export class StudyAbroadShown {
  sqxx: StudyAbroadApplicationRecord = {};
  xsxx: StudyAbroadStudentRecord = {};
  shbzArray: ReviewStepRecord[] = [];
  gnxxjlArray: DomesticEducationRecord[] = [];
  gwxxjlArray: AbroadExperienceRecord[] = [];

  /** Takes a reply read with STUDY_ABROAD_PARTS; a missing part shows empty. */
  take(reply: StudyAbroadReply): void {
    this.sqxx = reply.sqxx ?? {};
    this.xsxx = reply.xsxx ?? {};
    this.shbzArray = reply.shbz ?? [];
    this.gnxxjlArray = reply.gnxxjl ?? [];
    this.gwxxjlArray = reply.gwxxjl ?? [];
  }
}

/** "a至b"; empty when both ends are missing. */
export function dateRange(start: unknown, end: unknown): string {
  return isBlank(start) && isBlank(end) ? '' : shownText(start) + '至' + shownText(end);
}

/** The composed rows: each built from its parts, empty (so "未填写") when its main part is missing. */
export function composedRows(sqxx: StudyAbroadApplicationRecord, xsxx: StudyAbroadStudentRecord) {
  const category = isBlank(sqxx.sqzzlb)
    ? ''
    : sqxx.sqzzlb === 'A类资助'
      ? `${sqxx.sqzzlb}(是否同意调为B类资助:${isBlank(sqxx.sftytzzlb) ? NO_VALUE : sqxx.sftytzzlb})`
      : String(sqxx.sqzzlb);
  return {
    nj: isBlank(xsxx.bsnj) ? '' : '博士' + xsxx.bsnj + '年',
    sqzzlb: category,
    sqzzed: isBlank(sqxx.sqzzed) ? '' : sqxx.sqzzed + '美元/每月',
    yxq: dateRange(sqxx.yxksrq, sqxx.yxjsrq),
    kcpjcj: isBlank(xsxx.bskcpjcj) ? '' : String(xsxx.bskcpjcj),
  };
}

function row(title: string, value: unknown): TemplateResult {
  return html`<label-default-text title=${title} .text=${value}></label-default-text>`;
}

function section(title: string, content: unknown): TemplateResult {
  return html`<h2 class="list-heading">${title}</h2>
    <div class="study-abroad-section">${content}</div>`;
}

/** A text block without a row title; this record keeps no text of its own for it. */
function textBlock(title: string): TemplateResult {
  return section(title, html`<div class="study-abroad-text no-value">${NO_VALUE}</div>`);
}

function timelineEntry(index: number, title: string, range: string, detail: string): TemplateResult {
  return html`<div class="timeline-entry study-abroad-entry" ${lineFlow(index === 0)}>
    <div class="study-abroad-entry-head"><span class="timeline-title">${title}</span><span class="study-abroad-range">${range}</span></div>
    <div class="timeline-text">${detail}</div>
  </div>`;
}

/** One stage of the domestic education on the timeline. */
export function domesticEducationItem(item: DomesticEducationRecord, index: number): TemplateResult {
  return timelineEntry(index, shownText(item.xxjd), dateRange(item.ksrq, item.jsrq), joinShown([item.xxdwmc, item.zymc]));
}

/** One stay abroad on the timeline. */
export function abroadExperienceItem(item: AbroadExperienceRecord, index: number): TemplateResult {
  const title = [item.xxdwmc, item.zwsf].map(shownText).join(' ').trim();
  return timelineEntry(index, title, dateRange(item.ksrq, item.jsrq), joinShown([item.zymc, item.syyy]));
}

function timeline<T>(items: T[], item: (entry: T, index: number) => TemplateResult): TemplateResult | typeof nothing {
  return items.length ? html`<div class="timeline study-abroad-timeline">${growingList(items, item)}</div>` : nothing;
}

/** The whole application: steps, the ten sections, and the research rows given by the screen. */
export function studyAbroadView(shown: StudyAbroadShown, researchRows: TemplateResult[]): TemplateResult {
  const { sqxx, xsxx } = shown;
  const composed = composedRows(sqxx, xsxx);
  return html`${reviewSteps(shown.shbzArray, '国外访学申请', shownText(xsxx.xm))}
    ${section(
      '基本信息',
      html`<div class="study-abroad-lines">
          <div class="card-title">${joinShown([xsxx.xh, xsxx.xm, xsxx.xb, xsxx.csrq])}</div>
          <div class="card-line">${joinShown([xsxx.xsmc, xsxx.zymc])}</div>
        </div>
        ${row('年级', composed.nj)} ${row('手机', xsxx.sjhm)} ${row('Email', xsxx.email)} ${row('导师', xsxx.dsxm)}
        ${row('申请资助类别', composed.sqzzlb)} ${row('申请资助金额', composed.sqzzed)}`,
    )}
    ${section('博士学位论文开题情况', html`${row('论文题目', sqxx.lwkttm)} ${row('开题日期', sqxx.lwktrq)} ${row('开题报告评议结果', sqxx.ktbgjg)}`)}
    ${section('外语水平', html`${row('考试种类', sqxx.wyzl)} ${row('有效期', composed.yxq)} ${row('分数', sqxx.wyfs)}`)}
    ${section(
      '申请留学情况',
      html`${row('访学国家', sqxx.fxgj)} ${row('访学单位(中文)', sqxx.fxdwzw)} ${row('访学单位(英文)', sqxx.fxdwyw)}
      ${row('访问学科期限', sqxx.fxxkqx)} ${row('访问学科(中文)', sqxx.fxxkzw)} ${row('访问学科(英文)', sqxx.fxxkyw)}
      ${row('访学学科世界排名', sqxx.fxxksjpm)} ${row('排名参考依据', sqxx.pmckyj)} ${row('访学单位世界排名', sqxx.fxdwsjpm)}`,
    )}
    ${section(
      '国外导师情况',
      html`${row('导师姓名', sqxx.gwdsxm)} ${row('性别', sqxx.gwdsxb)} ${row('专业技术职称', sqxx.zyjszc)} ${row('职务', sqxx.zw)}
      ${row('在国际和所在国家知名组织中任职情况', sqxx.rzqk)} ${row('导师简介', sqxx.gwdsqk)}
      ${row('是否已完成博士生课程学习', sqxx.sfwcbskc)} ${row('课程平均成绩', composed.kcpjcj)}
      ${row('博士学位论文研究方向', sqxx.bslwyjfx)} ${row('访学期间拟开展研究方向', sqxx.fxqjyjfx)}`,
    )}
    ${textBlock('主要学术成果摘要（1000字以内）')} ${textBlock('研修计划：中文填写，不少于2000字')}
    ${section('国内接受高等教育经历', timeline(shown.gnxxjlArray, domesticEducationItem))}
    ${section('境外学习工作经历', timeline(shown.gwxxjlArray, abroadExperienceItem))}
    <h2 class="list-heading">其他信息</h2>
    <ul class="list research-rows">
      ${researchRows}
    </ul>`;
}
