// The signed-in student's own study-abroad application.
import { readRecordParts, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';
import { STUDY_ABROAD_PARTS, type StudyAbroadReply } from './study-abroad';

/**
 * The request names no student. A reply lacking some parts still loads, and the sections concerned
 * show as empty.
 */
export function loadGwfx(): Promise<StudyAbroadReply | Failed> {
  return readRecordParts<StudyAbroadReply>(services.httpUtils.get('/gwfx/load'), STUDY_ABROAD_PARTS);
}
