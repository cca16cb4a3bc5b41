import type { Saga } from 'redux-saga';

import { accessSaga } from './accessSaga';
import { antiSocialBehaviourSaga } from './asbSaga';
import { communitySaga } from './community/communitySaga';
import { documentSaga } from './document/documentSaga';
import { messagesSaga } from './messagesSaga';
import { rentSaga } from './rentSaga';
import { repairSaga } from './repair/repairSaga';
import { sessionSaga } from './session/sessionSaga';
import { surveySaga } from './surveySaga';
import { userSaga } from './userSaga';

// The feature workflow sets, started by the root workflow in this order:
// access (sign-in, activation, password reset) and user, with the session they
// sign in and out, then rent, messages, survey, repair, document, anti-social
// behaviour, community. Each set registers here as its area is built. The sets
// of the signed-in tenant are restarted at each sign-out; the access and
// session sets outlive it, since they work while no tenant is signed in.
export const workflowSets: readonly { name: string; saga: Saga; outlivesSignOut?: true }[] = [
  { name: 'access', saga: accessSaga, outlivesSignOut: true },
  { name: 'user', saga: userSaga },
  { name: 'session', saga: sessionSaga, outlivesSignOut: true },
  { name: 'rent', saga: rentSaga },
  { name: 'messages', saga: messagesSaga },
  { name: 'survey', saga: surveySaga },
  { name: 'repair', saga: repairSaga },
  { name: 'document', saga: documentSaga },
  { name: 'asb', saga: antiSocialBehaviourSaga },
  { name: 'community', saga: communitySaga },
];
