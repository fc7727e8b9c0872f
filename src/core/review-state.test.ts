/*
 * Pins down how a detail reply's `shl` decides who may edit what. The tests go from the first
 * review level, through the comma list of fields it opens, to the check before an approval and the
 * applicant's own right to change. Values of the wrong type are passed on purpose, with casts to
 * get them past the type checker. The approval check alone sets up a test app, because it shows
 * toasts.
 */
import { describe, expect, it } from 'vitest';
import { applicantMayChange, commaListHas, decisionLevel, editableFieldsFilled, isFieldEditable, type ReviewStateRecord } from './review-state';
import { testApp } from '../testing/app';

/**
 * Builds a state with a single level; the cast lets a case pass a number or nothing as the list.
 */
const withList = (kbjzd?: unknown): ReviewStateRecord => ({ shdms: [{ shdm: '2', kbjzd: kbjzd as string }] });

describe('review state', () => {
  // A null first level must read as undefined, not null, since `toEqual` tells the two apart at
  // the top level.
  it.each<{ name: string; shl: unknown; level: unknown }>([
    { name: 'no shl', shl: undefined, level: undefined },
    { name: 'shl with no levels', shl: { shdms: [] }, level: undefined },
    { name: 'shdms that is not a list', shl: { shdms: 'x' }, level: undefined },
    { name: 'a null first level', shl: { shdms: [null] }, level: undefined },
    { name: 'levels: the first', shl: { shdms: [{ shdm: '3' }, { shdm: '4' }] }, level: { shdm: '3' } },
  ])('the decision level with $name', ({ shl, level }) => {
    expect(decisionLevel(shl as ReviewStateRecord)).toEqual(level);
  });

  // The number 5 is not text, so it counts as no list, although as text it would match the field
  // "5". "ds" fails against "dsyj" because whole items are compared.
  it.each<{ kbjzd: unknown; field: string; editable: boolean }>([
    { kbjzd: 'all', field: 'dsyj', editable: true },
    { kbjzd: 'dsyj,xwdyj', field: 'xwdyj', editable: true },
    { kbjzd: 'dsyj,xwdyj', field: 'yj', editable: false },
    { kbjzd: 'dsyj', field: 'ds', editable: false },
    { kbjzd: '', field: 'dsyj', editable: false },
    { kbjzd: undefined, field: 'dsyj', editable: false },
    { kbjzd: 5, field: '5', editable: false },
  ])('kbjzd $kbjzd: field $field editable $editable', ({ kbjzd, field, editable }) => {
    expect(isFieldEditable(withList(kbjzd), field)).toBe(editable);
  });

  it('no levels means no editable field', () => {
    expect(isFieldEditable({ shdms: [] }, 'dsyj')).toBe(false);
    expect(isFieldEditable(null, 'dsyj')).toBe(false);
  });

  it('comma lists are matched by whole items', () => {
    expect(commaListHas('a,bc', 'b')).toBe(false);
    expect(commaListHas('a,bc', 'bc')).toBe(true);
    expect(commaListHas(undefined, 'a')).toBe(false);
  });

  // With `sqxx` null, both listed fields read as missing, hence two toasts. "dsyj,,xwdyj," splits
  // into four items, two of them empty; these are dropped before the test, or they would count as
  // unfilled fields.
  it.each<{ name: string; kbjzd?: string; sqxx: Record<string, unknown> | null; filled: boolean; toasts: number }>([
    { name: 'one listed field empty: one toast, not sent', kbjzd: 'dsyj,xwdyj', sqxx: { dsyj: '同意', xwdyj: '' }, filled: false, toasts: 1 },
    { name: 'two listed fields missing: a toast for each', kbjzd: 'dsyj,xwdyj', sqxx: null, filled: false, toasts: 2 },
    { name: 'all listed fields filled', kbjzd: 'dsyj,xwdyj', sqxx: { dsyj: '同意', xwdyj: '同意' }, filled: true, toasts: 0 },
    { name: 'a stray comma names no field to fill', kbjzd: 'dsyj,,xwdyj,', sqxx: { dsyj: '同意', xwdyj: '同意' }, filled: true, toasts: 0 },
    { name: '"all": nothing tested', kbjzd: 'all', sqxx: {}, filled: true, toasts: 0 },
    { name: 'no list: nothing tested', sqxx: {}, filled: true, toasts: 0 },
  ])('before an approval, $name', async ({ kbjzd, sqxx, filled, toasts }) => {
    const app = await testApp();
    expect(editableFieldsFilled(withList(kbjzd), sqxx)).toBe(filled);
    // For a count of 0 the expected array is empty, so the passing cases also prove that no toast
    // appeared.
    expect(app.toasts()).toEqual(Array(toasts).fill('可编辑字段不能为空'));
  });

  // A blank `dqzt` is enough by itself, even with the flag "0". Once it holds "2", the flag
  // decides: "1" and 1 both allow the change, while a null or missing part does not.
  it.each<{ dqzt: unknown; shl: unknown; may: boolean }>([
    { dqzt: '', shl: { dqzt_shlxx: { sfkyxg: '0' } }, may: true },
    { dqzt: null, shl: undefined, may: true },
    { dqzt: '2', shl: { dqzt_shlxx: { sfkyxg: '1' } }, may: true },
    { dqzt: '2', shl: { dqzt_shlxx: { sfkyxg: 1 } }, may: true },
    { dqzt: '2', shl: { dqzt_shlxx: { sfkyxg: '0' } }, may: false },
    { dqzt: '2', shl: { dqzt_shlxx: null }, may: false },
    { dqzt: '2', shl: undefined, may: false },
  ])('an applicant with dqzt $dqzt and $shl may change: $may', ({ dqzt, shl, may }) => {
    expect(applicantMayChange(dqzt, shl as ReviewStateRecord)).toBe(may);
  });
});
