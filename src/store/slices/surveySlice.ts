import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sortByText } from '@/utils/sortByText';

import type { SurveyDistribution, SurveySubmission } from '@/types/survey';

export type SurveyHistory = { newSurveys: SurveyDistribution[]; completedSurveys: SurveyDistribution[] };

export type SurveyState = {
  surveyLoading: boolean;
  surveyRefreshing: boolean;
  // Kept for its place in the state; no action writes it.
  surveys: SurveyDistribution[];
  newSurveys: SurveyDistribution[];
  completedSurveys: SurveyDistribution[];
  // Both lists held are the server's answer: only then may an empty one say
  // so, or the open ones be counted.
  surveysLoaded: boolean;
  // The last fetch of the lists failed, and no other has started since.
  surveysFailed: boolean;
  // True once an answer was accepted; empty otherwise, never false.
  submittedResponse: true | null;
  // The distribution whose answers were sent last: an accepted answer closes
  // only that survey's form.
  respondedDistributionId: string | null;
};

const initialState: SurveyState = {
  surveyLoading: false,
  surveyRefreshing: false,
  surveys: [],
  newSurveys: [],
  completedSurveys: [],
  surveysLoaded: false,
  surveysFailed: false,
  submittedResponse: null,
  respondedDistributionId: null,
};

// A survey stays open while it has no expiry, its expiry has not yet passed
// (the very millisecond included), or its expiry cannot be read as a time.
const isStillOpen = (survey: SurveyDistribution, now: number): boolean => {
  if (!survey.expiry) {
    return true;
  }
  const expiresAt = Date.parse(survey.expiry);
  return Number.isNaN(expiresAt) || now <= expiresAt;
};

export const surveySlice = createSlice({
  name: 'survey',
  reducerPath: 'survey',
  initialState,
  reducers: {
    fetchSurveyHistoryRequest: (state) => {
      state.surveyLoading = true;
      state.surveysFailed = false;
    },
    // Expiry is judged once, on arrival; the open list keeps the server's order.
    fetchSurveyHistorySuccess: (state, action: PayloadAction<SurveyHistory>) => {
      const now = Date.now();
      state.newSurveys = action.payload.newSurveys.filter((survey) => isStillOpen(survey, now));
      state.completedSurveys = sortByText(action.payload.completedSurveys, (survey) => survey.updatedAt, 'latestFirst');
      state.surveysLoaded = true;
      state.surveysFailed = false;
      state.surveyRefreshing = false;
      state.surveyLoading = false;
    },
    fetchSurveyHistoryFailed: (state) => {
      state.surveysLoaded = false;
      state.surveysFailed = true;
      state.surveyLoading = false;
      state.surveyRefreshing = false;
    },
    // A new send forgets an earlier acceptance that no form took note of.
    submitResponseRequest: (state, action: PayloadAction<SurveySubmission>) => {
      state.surveyLoading = true;
      state.submittedResponse = null;
      state.respondedDistributionId = action.payload.surveyDistributionId;
    },
    submitResponseSuccess: (state) => {
      state.surveyLoading = false;
      state.submittedResponse = true;
    },
    // Also sent by the answer screen to empty the flag once it has gone back.
    submitResponseFailed: (state) => {
      state.surveyLoading = false;
      state.submittedResponse = null;
    },
    handleSurveyRefreshing: (state, action: PayloadAction<boolean>) => {
      state.surveyRefreshing = action.payload;
    },
  },
  selectors: {
    selectSurveyLoading: (state) => state.surveyLoading,
    selectSurveyRefreshing: (state) => state.surveyRefreshing,
    selectNewSurveys: (state) => state.newSurveys,
    selectCompletedSurveys: (state) => state.completedSurveys,
    selectSurveysLoaded: (state) => state.surveysLoaded,
    selectSurveysFailed: (state) => state.surveysFailed,
    selectSubmittedResponse: (state) => state.submittedResponse,
    selectRespondedDistributionId: (state) => state.respondedDistributionId,
  },
});

export const {
  fetchSurveyHistoryRequest,
  fetchSurveyHistorySuccess,
  fetchSurveyHistoryFailed,
  submitResponseRequest,
  submitResponseSuccess,
  submitResponseFailed,
  handleSurveyRefreshing,
} = surveySlice.actions;

export const {
  selectSurveyLoading,
  selectSurveyRefreshing,
  selectNewSurveys,
  selectCompletedSurveys,
  selectSurveysLoaded,
  selectSurveysFailed,
  selectSubmittedResponse,
  selectRespondedDistributionId,
} = surveySlice.selectors;
