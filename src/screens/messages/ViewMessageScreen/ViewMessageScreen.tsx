/*
 * Draws one message chain from the values and handlers of useViewMessageScreenLogic, keeping no
 * state of its own. The chain is split into a heading and a scrolling list, with the repair or its
 * loader as the list's footer. Presses go back to the hook, which opens the confirmation popup,
 * deletes the chain or navigates to the reply screen.
 */
import { FlatList, Pressable, View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Header } from '@/components/Header/Header';
import { RepairAcknowledgement } from '@/components/RepairDetailsCard/RepairAcknowledgement';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText } from '@/components/texts';
import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import type { ChainMessage } from '@/types/messages';
import { colors } from '@/theme';

import { BottomFABIcon } from '../components/BottomFABIcon';
import { DeleteConfirmationPopup } from '../components/DeleteConfirmationPopup';
import { MessageItem } from '../components/MessageItem';
import { messageItemContent } from '../components/messageItemContent';
import { ThreadItem } from '../components/ThreadItem';
import { threadStyles } from '../components/threadStyles';
import { styles } from './styles';
import { useViewMessageScreenLogic } from './useViewMessageScreenLogic';

/**
 * Overrides MessageItem's default gradient so that the heading lies directly on the screen's
 * background.
 */
const TRANSPARENT = [colors.transparent, colors.transparent] as const;
/**
 * List keys must be unique among siblings, so this relies on no two messages below the heading
 * sharing a createdAt.
 */
const keyOf = (message: ChainMessage) => message.createdAt;

// One chain: its first message as the heading, the rest below, a reply button
// for chains that may be answered and, for a repair, the repair and its visit.
export function ViewMessageScreen() {
  const {
    chain,
    details,
    messageType,
    subject,
    isReplyable,
    isDeletable,
    showModal,
    landlordName,
    viewMessageLoading,
    repairFooter,
    handlePressOnReply,
    handlePressOnDelete,
    handleCancel,
    handleConfirm,
  } = useViewMessageScreenLogic();
  // With three messages the heading takes the first and the list gets two. An empty chain leaves
  // first undefined and rest empty, which is why the heading is guarded below.
  const [first, ...rest] = chain.messages;

  // The heading and the repair are the list's own header and footer, so they scroll with the
  // thread. The loader is tested before the repair, so details already in the store stay hidden
  // while a fetch runs. The reply button floats outside the list, and box-none lets touches beside
  // it reach the messages underneath.
  return (
    <Container>
      <SafeAreaViewContainer containerStyle={styles.frame}>
        <Header
          title={messageType}
          rightComponent={
            isDeletable ? (
              <Pressable onPress={handlePressOnDelete} accessibilityRole="button" accessibilityLabel="Delete" testID="deleteChainButton" style={styles.deleteButton}>
                <BigText textStyle={styles.deleteText}>Delete</BigText>
              </Pressable>
            ) : null
          }
        />
        <FlatList
          testID="messageThread"
          data={rest}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ThreadItem item={item} subject={subject} details={details} />}
          ListHeaderComponent={
            first ? (
              <MessageItem
                message={messageItemContent(chain.subject, first, details)}
                gradiantColors={TRANSPARENT}
                headingTextStyle={threadStyles.text}
                bodyTextStyle={threadStyles.text}
                testID="chainHeading"
              />
            ) : null
          }
          ListFooterComponent={
            viewMessageLoading ? (
              <AppLoader message="fetching appointment..." containerStyle={styles.footerLoader} />
            ) : repairFooter ? (
              <View style={styles.repairFooter}>
                <RepairAcknowledgement repairAcknowledgementDetails={repairFooter} />
              </View>
            ) : null
          }
          contentContainerStyle={styles.content}
        />
        {isReplyable ? (
          <View style={styles.fabPlace} pointerEvents="box-none">
            <BottomFABIcon mode={MESSAGE_SCREEN_MODES.VIEW} handleFabIconClick={handlePressOnReply} />
          </View>
        ) : null}
        <DeleteConfirmationPopup showModal={showModal} landlordName={landlordName} handleCancel={handleCancel} handleConfirm={handleConfirm} />
      </SafeAreaViewContainer>
    </Container>
  );
}
