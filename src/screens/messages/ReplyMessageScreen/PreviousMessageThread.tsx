import { View } from 'react-native';

import type { MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';

import { ThreadItem } from '../components/ThreadItem';

export type PreviousMessageThreadProps = { data: MessageChain; details: UserDetails | null | undefined };

// Every message of the chain under the reply box, in the chain's order.
export function PreviousMessageThread({ data, details }: PreviousMessageThreadProps) {
  return (
    <View testID="previousMessageThread">
      {data.messages.map((message) => (
        <ThreadItem key={message._id} item={message} subject={data.subject} details={details} />
      ))}
    </View>
  );
}
