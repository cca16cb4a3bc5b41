/*
 * Draws the tab bar and both message lists, with useAllMessageTabsLogic supplying the active tab,
 * the unread counts and the press handler. A press reports the tab to the hook, and the new
 * activeTab then restyles the bar, hides one pane and shows the other. Each list is also told
 * through isActive whether it is the one on show, since being mounted does not mean being visible.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { BadgeComponent } from '@/components/BadgeComponent/BadgeComponent';
import { nameFromShownTextsProps } from '@/components/platformAria';
import { RegularText } from '@/components/texts';
import { MESSAGE_TAB, type MessageTab } from '@/config/constants';

import { GroupMessages, PersonalMessages } from './MessageTabs';
import { styles } from './styles';
import { useAllMessageTabsLogic } from './useAllMessageTabsLogic';

/**
 * Sets the order of the tab bar only. The panes are written out one by one below, so a further tab
 * needs its own pane as well.
 */
const TABS: MessageTab[] = [MESSAGE_TAB.PERSONAL, MESSAGE_TAB.GROUP];

// The two top tabs of the message centre. Both lists stay mounted, so that
// each keeps its place and its page count while the other is shown.
export const AllMessageTabs = memo(function AllMessageTabs({ initialRouteName = MESSAGE_TAB.PERSONAL }: { initialRouteName?: MessageTab }) {
  const { activeTab, messageLoading, unreadCounts, handlePressOnTab } = useAllMessageTabsLogic(initialRouteName);
  return (
    <View style={styles.tabs} testID="allMessageTabs">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const isActive = tab === activeTab;
          // The tab's value serves as key into the counts, as label and as test id. A count of 3
          // names the tab "Personal, 3 unread"; a count of 0 leaves the name "Personal" and hides
          // the badge, even while loading.
          const count = unreadCounts[tab];
          return (
            <Pressable
              key={tab}
              onPress={() => handlePressOnTab(tab)}
              accessibilityRole="tab"
              {...nameFromShownTextsProps([tab, count > 0 && `${count} unread`])}
              aria-selected={isActive}
              testID={`messageTab-${tab}`}
              style={[styles.tab, isActive && styles.tabActive]}
            >
              <View style={styles.tabContent}>
                <RegularText textStyle={[styles.tabLabel, isActive ? styles.tabLabelActive : styles.tabLabelIdle]}>{tab}</RegularText>
                <BadgeComponent
                  numberOfNotifications={count}
                  isLoading={messageLoading}
                  shouldHide={!count}
                  style={styles.tabBadge}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.tabPane, activeTab !== MESSAGE_TAB.PERSONAL && styles.hidden]}>
        <PersonalMessages isActive={activeTab === MESSAGE_TAB.PERSONAL} />
      </View>
      <View style={[styles.tabPane, activeTab !== MESSAGE_TAB.GROUP && styles.hidden]}>
        <GroupMessages isActive={activeTab === MESSAGE_TAB.GROUP} />
      </View>
    </View>
  );
});
