/*
 * Draws each question of a completed survey with the control that fits its type, filled from the
 * stored answer. useOldResponse supplies two parallel lists, questions and answer rows, which are
 * matched by index. Raw stored strings are turned into what the controls expect, and nothing here
 * writes to the store.
 */
import { ScrollView, View } from 'react-native';

import { RegularText } from '@/components/texts';
import { QuestionType } from '@/config/constants';

import { styles } from '../components/answerStyles';
import { RatingChoices } from '../components/RatingChoices';
import { YesNoButtons } from '../components/YesNoButtons';
import { questionLabel } from '../questionLabel';
import { useOldResponse } from './useOldResponse';

/**
 * Three results are needed: "Y" gives true, "N" gives false and anything else gives undefined. A
 * plain comparison with "Y" would show an unanswered question as "No".
 */
const storedYesNo = (value: string | undefined) => (value === 'Y' ? true : value === 'N' ? false : undefined);

// The tenant's stored answers to a completed survey, read-only.
export function OldResponse({ surveyId }: { surveyId: string }) {
  const { questions, answerRows } = useOldResponse(surveyId);
  // Until a survey with questions has been found, not even the empty container is rendered.
  if (questions.length === 0) {
    return null;
  }
  return (
    <View testID="oldResponse">
      {questions.map((question, index) => {
        // Rows pair with questions by position, so both lists must keep the same order. The row is
        // undefined once the answers have gone while the questions remain, hence the optional
        // access below.
        const row = answerRows[index];
        const label = questionLabel(question);
        return (
          <View key={question._id}>
            <RegularText textStyle={styles.questionLabel}>{label}</RegularText>
            {question.questionType === QuestionType.TEXT && row ? (
              <ScrollView style={styles.answerBox} nestedScrollEnabled testID={`storedAnswer_${question._id}`}>
                <RegularText textStyle={styles.answerText}>{row.value ?? ''}</RegularText>
              </ScrollView>
            ) : null}
            {question.questionType === QuestionType.YESNO ? <YesNoButtons questionId={question._id} label={label} value={storedYesNo(row?.value)} /> : null}
            {question.questionType === QuestionType.RATING ? (
              <RatingChoices questionId={question._id} label={label} value={row?.value} isDisabled />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
