import type { SurveyQuestion } from '@/types/survey';

// "2. Was it fixed? (Required)": the number, the text, a question mark and the mark of a required question.
export const questionLabel = ({ order, question, isRequired }: Pick<SurveyQuestion, 'order' | 'question' | 'isRequired'>): string =>
  `${order}. ${question}? ${isRequired ? '(Required)' : ''}`;
