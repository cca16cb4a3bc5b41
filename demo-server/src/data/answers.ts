import type { SurveyQuestion } from './types';

export type Answer = { questionId: string; response: string };

const ALLOWED: Record<string, (response: string) => boolean> = {
  TEXT: (response) => response.length <= 2000,
  RATING: (response) => /^[1-5]$/.test(response),
};

// Checks answers against their questions: each answer names a question of
// the list, fits its type (a rating is "1" to "5"), and every required
// question is answered. Yes-no
// answers are "Y"/"N" for surveys and "YES"/"NO" for events. Gives the
// answers kept ({questionId, response}) or the first problem found.
export function checkAnswers(
  questions: SurveyQuestion[],
  value: unknown,
  yesNo: [string, string],
): { answers: Answer[] } | { problem: string } {
  if (!Array.isArray(value)) {
    return { problem: 'The responses must be a list.' };
  }
  const answers: Answer[] = [];
  for (const entry of value as { questionId?: unknown; response?: unknown }[]) {
    const question = questions.find((candidate) => candidate._id === entry?.questionId);
    const given = entry?.response;
    const response = typeof given === 'string' ? given.trim() : typeof given === 'number' ? String(given) : '';
    if (!question) {
      return { problem: 'A response names an unknown question.' };
    }
    // An empty answer is no answer; a required question left so is caught below.
    if (response === '') {
      continue;
    }
    const fits = question.questionType === 'YESNO' ? yesNo.includes(response) : ALLOWED[question.questionType](response);
    if (!fits) {
      return { problem: `The answer to “${question.question}” is not valid.` };
    }
    answers.push({ questionId: question._id, response });
  }
  const missing = questions.find((question) => question.isRequired && !answers.some((answer) => answer.questionId === question._id));
  return missing ? { problem: `“${missing.question}” is required.` } : { answers };
}
