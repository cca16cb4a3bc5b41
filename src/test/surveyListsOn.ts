/* Imported first by a test file: the file runs as a test build with both
   survey lists switched on (FEATURE_FLAGS_ON), as the journey build has them,
   so the surveys tab shows its two tiles. */
import { setBuildExtraForThisFile } from './buildExtra';

setBuildExtraForThisFile({ allowDeveloperOptions: true, featureFlagsOn: ['SUBMIT_SURVEYS', 'SURVEYS_HISTORY'] });
