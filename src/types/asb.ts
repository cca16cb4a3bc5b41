import type { GeoLocation } from './geo';
import type { UploadFile } from './media';

// A kind of anti-social behaviour; types sharing a `category` text form one category.
export type AsbType = {
  _id: string;
  category: string;
  name: string;
  // An icon file name.
  icon: string;
};

export type AsbLocation = { _id: string; name: string };

export type AsbTypesReply = {
  asbTypes: AsbType[];
  asbLocations: AsbLocation[];
};

// A report of the tenant.
export type AsbReport = {
  _id: string;
  asb: { name: string };
  created: { createdAt: string };
  externalRef?: string | null;
  status: string;
  details: string;
  location?: { name: string } | null;
  geoLocation?: GeoLocation | null;
  messageChainId?: string | null;
};

// The wizard's choice; empty texts mean nothing chosen.
export type SelectedBehaviour = {
  category: { _id: string; name: string };
  issue: { _id: string; name: string };
};

export type AsbSubmission = {
  asbId: string;
  details: string;
  locationId: string;
  geoLocation?: { longitude: number; latitude: number };
  media: UploadFile[];
};
