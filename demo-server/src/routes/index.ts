/*
 * Joins the route lists of the feature modules into one array. The spreads keep each module's own
 * order, and the modules follow one another as listed, so authRoutes come first and adminRoutes
 * last.
 */
import type { Route } from '../http/router';
import { accountRoutes } from './account';
import { adminRoutes } from './admin';
import { asbRoutes } from './asb';
import { authRoutes } from './auth';
import { communityRoutes } from './community';
import { documentRoutes } from './documents';
import { gatewayRoutes } from './gateway';
import { messageRoutes } from './messages';
import { rentRoutes } from './rent';
import { repairRoutes } from './repairs';
import { surveyRoutes } from './surveys';

export const allRoutes: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...messageRoutes,
  ...documentRoutes,
  ...repairRoutes,
  ...asbRoutes,
  ...rentRoutes,
  ...surveyRoutes,
  ...communityRoutes,
  ...gatewayRoutes,
  ...adminRoutes,
];
