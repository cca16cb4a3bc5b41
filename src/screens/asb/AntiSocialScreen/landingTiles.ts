import type { FeatureFlags } from '@/config/landlordConfig';

export type LandingTiles = {
  showReportTile: boolean;
  showReportsTile: boolean;
  // A tile standing alone has its heading centred.
  centreReportHeading: boolean;
  centreReportsHeading: boolean;
};

// Which landing tiles the flags allow. Without a feature table both show.
export function landingTiles(features: Partial<FeatureFlags> | null | undefined): LandingTiles {
  if (!features) {
    return { showReportTile: true, showReportsTile: true, centreReportHeading: false, centreReportsHeading: false };
  }
  const reporting = features.ASB_REPORTING?.enabled === true;
  const history = features.ASB_HISTORY?.enabled === true;
  return { showReportTile: reporting, showReportsTile: history, centreReportHeading: !history, centreReportsHeading: !reporting };
}
