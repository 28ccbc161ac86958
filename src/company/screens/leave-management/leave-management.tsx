import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { TwoTabToggle } from '@/common/forms/two-tab-toggle';
import type { ImageName } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';
import { SearchPicture } from '@/common/shells/search-picture';
import { Badge, ColumnTable, DecisionControls, ReviewCard } from '@/company/screens/time-attendance/review-parts';

interface LeaveRequest {
  name: string;
  designation: string;
  leaveType: string;
  colour: string;
  decision: 'Approved' | 'Rejected';
}

const leaveRequests: readonly LeaveRequest[] = [
  { name: 'Tovin marsk', designation: 'Designer', leaveType: 'Sick', colour: '#FF5151', decision: 'Approved' },
  { name: 'Orlo Pendry', designation: 'Manager', leaveType: 'Casual', colour: '#E8B500', decision: 'Rejected' },
  { name: 'Calyx Varno', designation: 'Designer', leaveType: 'Paternity', colour: '#08BC85', decision: 'Approved' },
  { name: 'Reni Kastel', designation: 'Officer', leaveType: 'Maternity', colour: '#FF8919', decision: 'Approved' },
];

const PICTURE: ImageName = 'images/emp1.png';
const TABS = ['Request (4)', 'Approved'] as const;
const decisionColours = { Approved: kColors.approved, Rejected: kColors.pending } as const;

/** The leave requests over fixed samples: pending ones with their controls, decided ones with their decision. */
export function LeaveManagement() {
  const [decidedView, setDecidedView] = useState(false);
  return (
    <AccentPage title="Leave List" titleLines={2} actions={<SearchPicture />} panel="grey" scroll testID="screen-LeaveManagement">
      <TwoTabToggle tabs={TABS} second={decidedView} onFlip={() => setDecidedView((flag) => !flag)} />
      <View style={styles.cards}>
        {leaveRequests.map((request) => (
          <ReviewCard
            key={request.name}
            picture={PICTURE}
            name={request.name}
            designation={request.designation}
            badge={<Badge text={request.leaveType} colour={request.colour} />}
            table={<ColumnTable headings={['From Date', 'To Date', 'Leave day']} values={['10-06-2021', '11-06-2021', 'Full Day']} />}
            footer={
              decidedView ? (
                <Text style={[styles.decision, { color: decisionColours[request.decision] }]} testID="leave-decision">
                  {request.decision}
                </Text>
              ) : (
                <DecisionControls />
              )
            }
          />
        ))}
      </View>
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 14 },
  decision: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700'), paddingTop: 4 },
});
