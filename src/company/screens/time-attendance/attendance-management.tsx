/*
 * Shows the same list of requests in two views, chosen by one flag. Each request becomes a review
 * card whose badge and table stay the same in both views; only the footer changes, from decision
 * buttons to a ring of worked time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TwoTabToggle } from '@/common/forms/two-tab-toggle';
import { AccentPage } from '@/common/shells/accent-page';

import { ProgressRing } from './progress-ring';
import { SearchPicture } from '@/common/shells/search-picture';

import { Badge, ColumnTable, DecisionControls, ReviewCard } from './review-parts';
import { attendanceRequests } from './sample-attendance';

/**
 * The order matters: the toggle's `second` flag stands for the second label. The 4 is part of the
 * fixed text and is not counted from the list.
 */
const TABS = ['Request (4)', 'Approved'] as const;

/** The day's attendance requests, and the approved view with each employee's worked-time ring. */
export function AttendanceManagement() {
  const [approvedView, setApprovedView] = useState(false);
  // The ring is mounted only in the approved view, so its fill starts from zero each time the user
  // switches to that view.
  return (
    <AccentPage title="Employee Attend List" titleLines={2} actions={<SearchPicture />} panel="grey" scroll testID="screen-AttendanceManagement">
      <TwoTabToggle tabs={TABS} second={approvedView} onFlip={() => setApprovedView((flag) => !flag)} />
      <View style={styles.cards}>
        {attendanceRequests.map((request) => (
          <ReviewCard
            key={request.name}
            picture={request.picture}
            name={request.name}
            designation={request.designation}
            badge={<Badge text={request.status} colour={request.colour} large />}
            table={<ColumnTable headings={['Date', 'In Time', 'Out Time']} values={['10-06-2021', '09:00 AM', '05:00 PM']} />}
            footer={approvedView ? <ProgressRing share={request.share} centre={request.worked} caption="of 9 Hours" /> : <DecisionControls />}
          />
        ))}
      </View>
    </AccentPage>
  );
}

const styles = StyleSheet.create({ cards: { gap: 14 } });
