import { MessageCategory } from '@/config/constants';
import { SUBJECT_CHARACTER_LIMIT } from '@/config/texts';
import type { NewMessageRecord } from '@/services/messageService';

import type { PersonalMessageParams } from '../navigation';
import type { PersonalMessageValues } from './validatePersonalMessageForm';

type ChainOwner = Pick<PersonalMessageParams, 'isCreatingNewMessageChain' | 'repairId' | 'asbId'>;

// A plain message opens a personal chain; one written from a repair or a
// report opens that record's chain.
export function newMessageRecord(values: PersonalMessageValues, { isCreatingNewMessageChain, repairId, asbId }: ChainOwner): NewMessageRecord {
  const base = { messageText: values.messageText ?? '', subject: values.subject ?? '' };
  if (isCreatingNewMessageChain && repairId) {
    return { ...base, messageType: MessageCategory.REPAIR, repairId };
  }
  if (isCreatingNewMessageChain && asbId) {
    return { ...base, messageType: MessageCategory.ASB, asbId };
  }
  return { ...base, messageType: MessageCategory.PERSONAL };
}

// A preset subject the tenant cannot edit is cut to the limit, so that the
// form can always be sent.
export const presetSubject = (subject: string | undefined, isReadOnly: boolean): string =>
  isReadOnly ? (subject ?? '').slice(0, SUBJECT_CHARACTER_LIMIT) : (subject ?? '');
