import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomTabBarWidget } from '@/common/controls/custom-tab-bar-widget';
import { AccentPage } from '@/common/shells/accent-page';
import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import type { AllLeaves } from '@/employee/models/all-leaves';
import { push } from '@/platform/navigation';
import { Locator, useObservable } from '@/platform/state';
import { Utils } from '@/utils/utils';

import { LeaveApply } from './leave-apply';
import { LeaveCard } from './leave-card';
import { usePullToRefresh } from './pull-to-refresh';

export const statusTabs = ['Pending', 'Approved', 'Rejected'] as const;
type StatusTab = (typeof statusTabs)[number];

const GAP = 10;
const BELOW_LAST = 60;

/** The employee's applications, one status at a time. */
export function LeaveApplication() {
  const [controller] = useState(() => Locator.find(EmpLeaveController));
  const [selectedStatusTab, setSelectedStatusTab] = useState<StatusTab>('Pending');
  const isLeavesLoading = useObservable(controller.isLeavesLoading);
  const leaves = useObservable(controller.leavesData).all_leaves ?? [];

  const pull = usePullToRefresh(() => void controller.getAllLeaves());

  useEffect(() => {
    void controller.getAllLeaves();
  }, [controller]);

  const wanted = selectedStatusTab.toLowerCase();
  const renderItem = ({ item, index }: { item: AllLeaves; index: number }) => {
    // A leave of another status still keeps its gap, so the list's spacing does not depend on the tab.
    if (item.status !== wanted) return <View style={styles.gap} />;
    return (
      <View style={index === leaves.length - 1 ? styles.last : styles.gap}>
        <LeaveCard leave={item} formatDate={(date) => controller.formatDate(date)} />
      </View>
    );
  };

  return (
    <AccentPage title="Leave List" onAdd={() => push(LeaveApply)} testID="screen-LeaveApplication">
      {isLeavesLoading && Utils.circularProgressIndicator()}
      {/* Hidden rather than removed while loading, so the tab bar keeps its selection across a reload. */}
      <View style={isLeavesLoading ? styles.hidden : styles.fill} {...pull.containerProps}>
        <CustomTabBarWidget tabs={statusTabs} onTabChanged={(index) => setSelectedStatusTab(statusTabs[index])} />
        <FlatList
          style={styles.list}
          data={leaves}
          extraData={selectedStatusTab}
          keyExtractor={(item, index) => `${item.id ?? 'leave'}-${index}`}
          renderItem={renderItem}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={100}
          testID="leave-list"
        />
      </View>
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  list: { flex: 1, marginTop: 16 },
  gap: { paddingBottom: GAP },
  last: { paddingBottom: BELOW_LAST },
});
