/*
 * Holds the menu's links as a table, each with its own rule for the feature flags, and builds the
 * parameters for the document categories screen. MenuBar reads the filtered table to draw its
 * rows, and the menu logic hook asks for the parameters when a document link is pressed.
 */
import type { FeatureFlags } from '@/config/landlordConfig';

import type { DocumentKind } from '@/types/documents';

import type { AppStackParamList } from '../types';
import type { MenuRoutes } from '../routes';

export type MenuLinkKind = 'messages' | 'surveys' | 'antiSocialBehaviour' | 'community' | 'publicDocuments' | 'personalCorrespondence';

export type MenuLinkEntry = { kind: MenuLinkKind; linkTitle: string; iconType: string };

/**
 * The order here is the order on screen, and the first visible entry is the one that takes the
 * focus when the menu opens.
 */
const LINKS: readonly (MenuLinkEntry & { isShown: (features: FeatureFlags) => boolean })[] = [
  { kind: 'messages', linkTitle: 'Messages', iconType: 'message', isShown: () => true },
  {
    kind: 'surveys',
    linkTitle: 'Surveys & Feedback',
    iconType: 'SurveysAndFeedback',
    // Either flag is enough: a landlord with only the surveys history enabled still gets the link.
    isShown: (features) => features.SUBMIT_SURVEYS.enabled || features.SURVEYS_HISTORY.enabled,
  },
  {
    kind: 'antiSocialBehaviour',
    linkTitle: 'Report Antisocial behaviour',
    iconType: 'anti-social-behaviour',
    isShown: (features) => features.ASB_HISTORY.enabled || features.ASB_REPORTING.enabled,
  },
  {
    kind: 'community',
    linkTitle: 'Community',
    iconType: 'Community',
    isShown: (features) => features.COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION.enabled,
  },
  {
    kind: 'publicDocuments',
    linkTitle: 'Public Documents',
    iconType: 'Public-Documents',
    isShown: (features) => features.PUBLIC_DOCUMENTS.enabled,
  },
  {
    kind: 'personalCorrespondence',
    linkTitle: 'Personal Correspondence',
    iconType: 'Private-Documents',
    isShown: (features) => features.PRIVATE_CORRESPONDENCE.enabled,
  },
];

// The menu's links that the feature flags allow, top to bottom.
export function getVisibleMenuLinks(features: FeatureFlags): MenuLinkEntry[] {
  // The copy leaves isShown out, so callers receive plain entries. With ASB_REPORTING as the only
  // enabled flag the result is Messages, then Report Antisocial behaviour.
  return LINKS.filter((link) => link.isShown(features)).map(({ kind, linkTitle, iconType }) => ({ kind, linkTitle, iconType }));
}

/**
 * Taken from the navigator's own parameter list, so a change to what the screen expects shows up
 * here as a type error.
 */
type DocumentCategoriesParams = AppStackParamList[typeof MenuRoutes.DocumentCategoriesScreen];

// What the document categories screen is opened with, for each kind of document.
export function getDocumentCategoriesParams(kind: DocumentKind): DocumentCategoriesParams {
  // Only 'PUBLIC' is tested; the other kind takes the personal branch.
  return kind === 'PUBLIC'
    ? {
        headerTitle: 'Public Documents',
        publicOrPersonalDocument: 'PUBLIC',
        secondaryText:
          'Please select a category to view related documents that a landlord has made available to all tenants.',
      }
    : {
        headerTitle: 'Personal Correspondence',
        publicOrPersonalDocument: 'PERSONAL',
        secondaryText: 'Access copies of personal correspondence from your landlord. Select a category below.',
      };
}
