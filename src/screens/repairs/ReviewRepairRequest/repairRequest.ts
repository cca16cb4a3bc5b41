import type { MediaItem } from '@/types/media';
import type { RepairRequest, SelectedFault } from '@/types/repair';
import { toUploadFile } from '@/utils/uploadFile';

type ReportParts = { assetId: string | undefined; selectedFault: SelectedFault; detail: string; imagesOrVideos: readonly MediaItem[] };

// The request to send, or nothing while the property, the fault, the location or the description is missing.
export function buildRepairRequest({ assetId, selectedFault, detail, imagesOrVideos }: ReportParts): RepairRequest | null {
  const faultId = selectedFault.fault.id;
  const locationId = selectedFault.location.id;
  if (!assetId || !faultId || !locationId || !detail) {
    return null;
  }
  return { assetId, faultId, locationId, details: detail, media: imagesOrVideos.map(toUploadFile) };
}
