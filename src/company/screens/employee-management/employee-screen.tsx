import { useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AccentPage } from '@/common/shells/accent-page';
import { EmptyState } from '@/common/shells/empty-state';
import { PersonRow } from '@/common/shells/person-row';
import { CompanyEmployeeController } from '@/company/controllers/company-employee-controller';
import type { EmployeeData } from '@/company/models/employees';
import { push } from '@/platform/navigation';
import { Locator, useObservable } from '@/platform/state';
import { Utils } from '@/utils/utils';

import { AddEmployee } from './add-employee';

// Fixed row slots let the list place any row without measuring the ones before it.
const ROW_HEIGHT = 70;
const ROW_GAP = 10;
const SLOT = ROW_HEIGHT + ROW_GAP;

function designationOf(employee: EmployeeData): string {
  return employee.employee_detail?.designation?.name ?? '';
}

const renderEmployee: ListRenderItem<EmployeeData> = ({ item }) => (
  <View style={styles.slot} testID="employee-row">
    <PersonRow picture="images/emp1.png" name={item.name ?? ''} role={designationOf(item)} />
  </View>
);

const slotLayout = (_: ArrayLike<EmployeeData> | null | undefined, index: number) => ({ length: SLOT, offset: SLOT * index, index });

const keyOf = (item: EmployeeData, index: number) => (item.id === undefined ? `#${index}` : `${item.id}:${index}`);

/** The company's employees from the server, asked for afresh on every opening. */
export function EmployeeScreen() {
  const [controller] = useState(() => Locator.find(CompanyEmployeeController));
  const isLoading = useObservable(controller.isLoading);
  const employeeList = useObservable(controller.employeeList);
  const rowsArriving = useObservable(controller.rowsArriving);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    controller.getEmployees();
  }, [controller]);

  let content;
  // A long list shows its first rows while the rest is still being read.
  if (isLoading && !rowsArriving) content = Utils.circularProgressIndicator();
  else if (employeeList.length === 0) content = <EmptyState message="Add your employee" />;
  else
    content = (
      <FlatList
        data={employeeList}
        renderItem={renderEmployee}
        keyExtractor={keyOf}
        getItemLayout={slotLayout}
        initialNumToRender={12}
        // Ten screens drawn ahead each way, thirty rows at a time, keep a fast fling on drawn rows
        // on a slow phone; fewer leaves the screen blank while the rows catch up.
        maxToRenderPerBatch={30}
        windowSize={21}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        testID="employee-list"
      />
    );

  return (
    <AccentPage title="Empty Employee" titleLines={2} onAdd={() => push(AddEmployee)} panelStyle={styles.panel} testID="screen-EmployeeScreen">
      {content}
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 0 },
  list: { padding: 20, paddingBottom: 96 },
  slot: { height: SLOT, paddingBottom: ROW_GAP },
});
