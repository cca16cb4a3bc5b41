/*
 * Checks that each survey flag drives its own switch, and that a missing table turns everything
 * on.
 */
import { LandlordConfig, type FeatureFlags } from '@/config/landlordConfig';

import { surveyFeatures } from './surveyFeatures';

/**
 * Spreading the configured flags first keeps the table complete; the three survey entries then
 * override whatever the configuration says.
 */
const withFlags = (submit: boolean, history: boolean, media: boolean): FeatureFlags => ({
  ...LandlordConfig.enabledOrDisabledFeatures,
  SUBMIT_SURVEYS: { enabled: submit },
  SURVEYS_HISTORY: { enabled: history },
  ATTACHED_MEDIA_FILE_TRANSMISSION: { enabled: media },
});

// The mixed rows set the flags differently from one another, so a switch wired to the wrong flag
// would fail.
test.each<[string, FeatureFlags | undefined, ReturnType<typeof surveyFeatures>]>([
  ['no feature table', undefined, { showNewSurveys: true, showSurveyHistory: true, showMedia: true }],
  ['every flag off', withFlags(false, false, false), { showNewSurveys: false, showSurveyHistory: false, showMedia: false }],
  ['only answering on', withFlags(true, false, false), { showNewSurveys: true, showSurveyHistory: false, showMedia: false }],
  ['history and media on', withFlags(false, true, true), { showNewSurveys: false, showSurveyHistory: true, showMedia: true }],
])('with %s', (_case, features, expected) => {
  expect(surveyFeatures(features)).toEqual(expected);
});
