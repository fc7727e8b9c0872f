// An application's review state as the detail replies send it (`shl`): the level a reviewer decides on, the
// opinion fields that reviewer may fill in, and whether the applicant may still change the application.
import { services } from './services';
import { isBlank, isFlagSet, isText } from './values';

/** A review level on which the signed-in reviewer may decide now. */
export interface ReviewLevelRecord {
  shdm?: string;
  /** The opinion fields this reviewer may fill in: "all", or names joined by ","; missing or empty: none. */
  kbjzd?: string;
}

/** The `shl` part of a detail reply. */
export interface ReviewStateRecord {
  shdms?: ReviewLevelRecord[];
  dqzt?: string | null;
  dqzt_shlxx?: { sfkyxg?: string | number } | null;
}

/** Whether a comma list ("a,b,c") holds the name as one of its items. */
export function commaListHas(list: unknown, name: string): boolean {
  return isText(list) && list.split(',').includes(name);
}

/** The level a reviewer acts on: the first of `shdms`; none means no decision is offered. */
export function decisionLevel(shl: ReviewStateRecord | null | undefined): ReviewLevelRecord | undefined {
  const levels = shl?.shdms;
  if (!Array.isArray(levels) || levels.length === 0) return undefined;
  return levels[0] ?? undefined;
}

function editableList(shl: ReviewStateRecord | null | undefined): string | undefined {
  const list = decisionLevel(shl)?.kbjzd;
  return isText(list) ? list : undefined;
}

/** Whether the reviewer may edit the opinion field: the level's list is "all" or holds the name. */
export function isFieldEditable(shl: ReviewStateRecord | null | undefined, field: string): boolean {
  const list = editableList(shl);
  return list === 'all' || commaListHas(list, field);
}

/**
 * Before an approval: every field the level lists must be filled in `sqxx`. Shows "可编辑字段不能为空" once
 * for each empty one and answers false then; with "all" or no list nothing is tested.
 */
export function editableFieldsFilled(shl: ReviewStateRecord | null | undefined, sqxx: Record<string, unknown> | null | undefined): boolean {
  const list = editableList(shl);
  if (!list || list === 'all') return true;
  const empty = list
    .split(',')
    .filter((field) => field !== '')
    .filter((field) => isBlank(sqxx?.[field]));
  empty.forEach(() => services.toastUtils.showText('可编辑字段不能为空'));
  return empty.length === 0;
}

/** An applicant's save and submit are offered while the application is not handed in, or may still be changed. */
export function applicantMayChange(dqzt: unknown, shl: ReviewStateRecord | null | undefined): boolean {
  return isBlank(dqzt) || isFlagSet(shl?.dqzt_shlxx?.sfkyxg);
}

