import { useEffect } from 'react';
import { touch } from 'redux-form';

import { useAppDispatch } from '@/store/hooks';
import type { SurveyQuestion } from '@/types/survey';

// The send of an answer form is disabled while a required answer is missing.
// Yes-no and rating answers are never "left" as a text box is, so once the
// tenant has begun answering, every answer counts as touched: each one still
// missing shows its message, and the disabled send has its reasons on screen.
export function useTouchAnswersOnceStarted(form: string, questions: SurveyQuestion[], pristine: boolean) {
  const dispatch = useAppDispatch();
  // By their names, so that a list drawn afresh does not touch them again.
  const names = questions.map((question) => question._id).join('\n');
  useEffect(() => {
    if (!pristine && names !== '') {
      dispatch(touch(form, ...names.split('\n')));
    }
  }, [dispatch, form, names, pristine]);
}
