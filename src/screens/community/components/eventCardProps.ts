import type { CommunityEventRecord } from '@/types/community';

// What the kit's event card shows of an event.
export const eventCardProps = ({ title, eventDate, description, image }: CommunityEventRecord) => ({
  title,
  eventDate,
  description,
  image,
});
