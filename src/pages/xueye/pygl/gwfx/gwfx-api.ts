// The signed-in student's own study-abroad application.
import { readRecord, type Failed } from '../../../../core/replies';
import { services } from '../../../../core/services';
import type { StudyAbroadReply } from '../../../../components/study-abroad';

export function loadGwfx(): Promise<StudyAbroadReply | Failed> {
  return readRecord<StudyAbroadReply>(services.httpUtils.get('/gwfx/load'));
}
