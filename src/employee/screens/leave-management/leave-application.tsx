/*
 * Lists the employee's leave applications under three status tabs. The controller loads the leaves
 * and publishes them with a loading flag; this screen observes both and has leaveRows turn the
 * data and the selected tab into rows with their gaps. Loading starts on mount and again on a
 * pull, while a tab change only recomputes the rows from data already held.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomTabBarWidget } from '@/common/controls/custom-tab-bar-widget';
import { AccentPage } from '@/common/shells/accent-page';
import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { push } from '@/platform/navigation';
import { Locator, useObservable } from '@/platform/state';
import { Utils } from '@/utils/utils';

import { LeaveApply } from './leave-apply';
import { LeaveCard } from './leave-card';
import { type LeaveRow, leaveRows } from './leave-rows';
import { usePullToRefresh } from './pull-to-refresh';

/**
 * The tab bar reports an index into this array, so 1 selects 'Approved'; the lower-cased word is
 * what leaveRows receives as the status. Renaming a tab therefore changes the filter as well as
 * the label.
 */
export const statusTabs = ['Pending', 'Approved', 'Rejected'] as const;
type StatusTab = (typeof statusTabs)[number];

/** The employee's applications, one status at a time. */
export function LeaveApplication() {
  // The lookup runs once per mount and the controller stays the same object, which keeps the
  // effect and the callbacks below from running or changing again.
  const [controller] = useState(() => Locator.find(EmpLeaveController));
  const [selectedStatusTab, setSelectedStatusTab] = useState<StatusTab>('Pending');
  const isLeavesLoading = useObservable(controller.isLeavesLoading);
  const leavesData = useObservable(controller.leavesData);

  const pull = usePullToRefresh(() => void controller.getAllLeaves());

  useEffect(() => {
    void controller.getAllLeaves();
  }, [controller]);

  // Missing all_leaves counts as an empty list. The memo compares leavesData by reference, so new
  // leaves appear only when the observable yields a new object.
  const { rows, trailingGap } = useMemo(() => leaveRows(leavesData.all_leaves ?? [], selectedStatusTab.toLowerCase()), [leavesData, selectedStatusTab]);
  // Calling through the controller keeps its this binding. The stable function in turn keeps
  // renderItem stable, so the FlatList is not given a new renderer on each draw.
  const formatDate = useCallback((date: string | undefined) => controller.formatDate(date), [controller]);
  const renderItem = useCallback(
    ({ item }: { item: LeaveRow }) => (
      <View style={{ paddingTop: item.gapBefore, paddingBottom: item.gapAfter }}>
        <LeaveCard leave={item.leave} formatDate={formatDate} />
      </View>
    ),
    [formatDate],
  );

  return (
    <AccentPage title="Leave List" onAdd={() => push(LeaveApply)} testID="screen-LeaveApplication">
      {isLeavesLoading && Utils.circularProgressIndicator()}
      {/* Hidden rather than removed while loading, so the tab bar keeps its selection across a reload. */}
      <View style={isLeavesLoading ? styles.hidden : styles.fill} {...pull.containerProps}>
        <CustomTabBarWidget tabs={statusTabs} onTabChanged={(index) => setSelectedStatusTab(statusTabs[index])} />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          ListFooterComponent={<View style={{ height: trailingGap }} />}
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
});
