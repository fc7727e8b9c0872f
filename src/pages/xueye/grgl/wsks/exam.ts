// The rules of an online examination, apart from any screen: question types, how answers are written and read
// back, the question buttons, the clock, the hand-in and the attempts left.
import { isBlank, isFlagSet } from '../../../../core/values';
import type { ExamAnswerRecord, ExamPaperRecord, ExamQuestionRecord } from './wsks-api';

/** 1 choose one, 2 choose several, 3 fill in blanks, 4 free text; 0 a type this client does not know. */
export type QuestionType = 0 | 1 | 2 | 3 | 4;

const TYPES = new Map<unknown, QuestionType>([
  ['单选类', 1],
  ['判断类', 1],
  ['多选类', 2],
  ['填空类', 3],
  ['作文类', 4],
  ['简答类', 4],
]);

export function questionType(tmlx: unknown): QuestionType {
  return TYPES.get(tmlx) ?? 0;
}

/** An option of a choice question. */
export interface OptionEntry {
  title: string;
  selected: boolean;
}

/** A blank of a fill-in question, numbered from 1. */
export interface BlankEntry {
  id: number;
  da: string;
}

/** What the answer controls of the question shown hold. */
export interface AnswerControls {
  gxdaArray: (OptionEntry | BlankEntry)[];
  /** The chosen option of a type-1 question. */
  answer_radiogroup: string | null;
  /** The text of a type-4 question. */
  answer_textarea: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The options: the pieces of `gxda` split on "|", only when it holds one. */
export function optionTitles(gxda: unknown): string[] {
  return text(gxda).includes('|') ? text(gxda).split('|') : [];
}

/** The number of blanks: k "___" marks give k + 1; none without a mark. */
export function blankCount(gxda: unknown): number {
  return text(gxda).includes('___') ? text(gxda).split('___').length : 0;
}

/** The controls of a question showing its stored answer `tjda`. */
export function controlsFor(type: QuestionType, gxda: unknown, tjda: string | null): AnswerControls {
  const controls: AnswerControls = { gxdaArray: [], answer_radiogroup: null, answer_textarea: null };
  const pieces = tjda ? tjda.split('|') : [];
  if (type === 1) {
    controls.answer_radiogroup = tjda;
    controls.gxdaArray = optionTitles(gxda).map((title) => ({ title, selected: false }));
  } else if (type === 2) {
    controls.gxdaArray = optionTitles(gxda).map((title) => ({ title, selected: pieces.includes(title) }));
  } else if (type === 3) {
    controls.gxdaArray = Array.from({ length: blankCount(gxda) }, (_, i) => ({ id: i + 1, da: pieces[i] ?? '' }));
  } else if (type === 4) {
    controls.answer_textarea = tjda;
  }
  return controls;
}

/**
 * The answer the controls hold, as stored and sent: the chosen option (null while none); the ticked options in
 * option order joined by "|"; the blanks in order joined by "|", empty ones kept in their place ("x||z") so each
 * answer stays with its blank, and "" when all are empty; the text as typed (null while untouched).
 */
export function answerOf(type: QuestionType, controls: AnswerControls): string | null {
  switch (type) {
    case 1:
      return controls.answer_radiogroup;
    case 2:
      return (controls.gxdaArray as OptionEntry[])
        .filter((option) => option.selected)
        .map((option) => option.title)
        .join('|');
    case 3: {
      const blanks = (controls.gxdaArray as BlankEntry[]).map((blank) => blank.da ?? '');
      return blanks.some((da) => da !== '') ? blanks.join('|') : '';
    }
    case 4:
      return controls.answer_textarea;
    default:
      return null;
  }
}

/** Whether an answer was given: shown in the review, otherwise "没有作答". */
export const isAnswered = (tjda: string | null) => tjda !== null && tjda !== '';

/** One empty answer record per question, in paper order, for the attempt. */
export function answerRecords(questions: ExamQuestionRecord[], recid: unknown): ExamAnswerRecord[] {
  return questions.map((question) => ({ tid: question.tid, recid, tmnr: question.tmnr, tjda: null }));
}

/** Whether a previous and a next question can be reached from question `index` (from 1) of `count`. */
export function buttonState(index: number, count: number): { isPre: boolean; isNext: boolean } {
  return { isPre: index > 1, isNext: index < count };
}

export const CLOCK_ZERO = '00:00:00';

const twoDigits = (n: number) => (n <= 9 ? '0' + n : String(n));

/** The clock for the seconds left: hours (two digits or more), minutes and seconds. */
export function clockText(times: number): string {
  const h = Math.floor(times / 3600);
  const m = Math.floor(times / 60) - 60 * h;
  const s = times - 3600 * h - 60 * m;
  return twoDigits(h) + ':' + twoDigits(m) + ':' + twoDigits(s);
}

/** The paper's answer time in minutes; 0 when missing or not a number. */
export function answerMinutes(dtsj: unknown): number {
  const minutes = typeof dtsj === 'string' && dtsj.trim() === '' ? NaN : Number(dtsj);
  return Number.isFinite(minutes) ? minutes : 0;
}

/** The seconds of the answer time, whole seconds so the clock never shows a fraction. */
export const answerSeconds = (dtsj: number) => Math.round(60 * dtsj);

/** The minutes used, a begun minute counting whole, from the seconds left at the hand-in. */
export const minutesUsed = (dtsj: number, times: number) => dtsj - Math.floor(times / 60);

/** A count as the server may send it, a number or its text; NaN for anything else. */
function count(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export const isUnlimited = (sycs: unknown) => count(sycs) === -99;

/** The attempts left: "无限次" for -99, otherwise the count and "次". */
/** The attempts left as shown: "无限次", the count + "次", or nothing when the server sent no count. */
export const attemptsText = (sycs: unknown) => (isBlank(sycs) ? '' : isUnlimited(sycs) ? '无限次' : String(sycs) + '次');

/** Whether another attempt may be started: attempts left, or an unlimited number. */
export const hasAttemptsLeft = (sycs: unknown) => count(sycs) > 0 || isUnlimited(sycs);

/** The button of a paper card: start it, "已参与" (none left), none, or a grey start while it is closed. */
export type PaperButton = 'start' | 'joined' | 'none' | 'closed';

export function paperButton(paper: ExamPaperRecord): PaperButton {
  if (!isFlagSet(paper.sfyx)) return 'closed';
  if (hasAttemptsLeft(paper.sycs)) return 'start';
  return count(paper.sycs) === 0 ? 'joined' : 'none';
}
