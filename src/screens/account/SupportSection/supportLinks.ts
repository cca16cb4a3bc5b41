/*
 * Defines the support section's fixed links and the two pieces of the delete row's label.
 */
import type { MaterialIconName } from '@/components/icons/families/MaterialIcons';

import { feedbackLink, licenceAgreementLink } from '@/config/baseUrls';
import { LandlordConfig } from '@/config/landlordConfig';

export type SupportIcon = MaterialIconName;
export type SupportLink = { label: string; icon: SupportIcon; url: string };

// The support section's web links, in the order they are shown.
export const SUPPORT_LINKS: readonly SupportLink[] = [
  { label: 'FEEDBACK AND SUGGESTIONS', icon: 'feedback', url: feedbackLink },
  { label: 'USER LICENSING AGREEMENT', icon: 'assignment', url: licenceAgreementLink },
  { label: 'PRIVACY POLICY', icon: 'assignment', url: LandlordConfig.support.privacyPolicyURL },
];

/**
 * The trailing blank separates the two texts when they are joined; without it the row would read
 * 'DELETE ACCOUNT(PENDING)'.
 */
export const DELETE_ACCOUNT_TEXT = 'DELETE ACCOUNT ';
export const PENDING_TEXT = '(PENDING)';
