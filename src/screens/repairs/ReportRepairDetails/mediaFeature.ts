import type { FeatureFlags } from '@/config/landlordConfig.types';

// Photos and videos go with a report only where the landlord takes attachments.
export const isMediaAttachmentOn = (features: FeatureFlags): boolean => features.ATTACHED_MEDIA_FILE_TRANSMISSION?.enabled === true;
