/*
 * Draws the "Add Work" form and moves on to the outwork list when "Done" is pressed. The work type
 * is the one value held in this component's state. The title field gets neither a value nor a
 * change handler, and StartEndDateFields hands no dates back, so the button has just a route name
 * to pass to pushNamed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { kButtonDecoration, kColors } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { DropDownField } from '@/common/forms/drop-down-field';
import { FormTextField } from '@/common/forms/form-text-field';
import { AccentPage } from '@/common/shells/accent-page';
import { SearchPicture } from '@/common/shells/search-picture';
import { pushNamed } from '@/platform/navigation';

import { StartEndDateFields } from './start-end-date-fields';

/**
 * The const assertion keeps the three literal texts, so the type below is their union and a text
 * added here becomes both an option and an allowed value.
 */
export const workTypes = ['In Progress', 'Pending', 'Completed'] as const;
type WorkType = (typeof workTypes)[number];

// Neither validated nor stored: "Done" always opens a new list on top of the form.
export function OutworkSubmission() {
  const [workType, setWorkType] = useState<WorkType>('In Progress');
  return (
    <AccentPage title="Add Work" actions={<SearchPicture />} scroll panelStyle={styles.panel} testID="screen-OutworkSubmission">
      <FormTextField label="Title" hint="Start New Web UI Design" look="decorated" />
      <DropDownField label="Work Type" options={workTypes} value={workType} onChange={setWorkType} testID="work-type" />
      <StartEndDateFields />
      <ButtonGlobal buttonText="Done" buttonDecoration={{ ...kButtonDecoration, backgroundColor: kColors.accent }} onPressed={() => pushNamed('/OutworkList')} />
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
});
