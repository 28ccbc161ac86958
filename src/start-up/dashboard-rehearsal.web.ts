import { Activity, useEffect, useState } from 'react';

import { Rehearsal } from '@/common/controls/rehearsal';
import type { Side } from '@/common/first-screen';
import type { ScreenComponent } from '@/platform/navigation';
import { loadDashboard } from '@/start-up/sides';

import type { DashboardRehearsal as DrawAhead } from './dashboard-rehearsal.types';

const SIDES: readonly Side[] = ['company', 'employee'];
/** A user of no one: the drawing is never shown. */
const NOBODY = { name: '', email: '', roles: [] };

/**
 * The web: both dashboards drawn once in a hidden activity, so that the answer finds their code
 * compiled and their styles in the page. Hidden, they run no effects and send nothing, and their
 * pictures fetch nothing; React draws them only when nothing else is waiting.
 */
export const DashboardRehearsal: DrawAhead = () => {
  const [dashboards, setDashboards] = useState<readonly ScreenComponent[]>([]);
  useEffect(() => {
    let live = true;
    Promise.all(SIDES.map(loadDashboard)).then(
      (loaded) => live && setDashboards(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Activity mode="hidden">
      <Rehearsal.Provider value>
        {dashboards.map((Dashboard, index) => (
          <Dashboard key={SIDES[index]} user={NOBODY} />
        ))}
      </Rehearsal.Provider>
    </Activity>
  );
};
