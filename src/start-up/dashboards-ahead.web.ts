import { useEffect, useMemo, useState } from 'react';

import { type Side, dashboardRoutes } from '@/common/first-screen';
import { loadIconFonts } from '@/common/icons';
import { loadDashboard } from '@/start-up/sides';

import type { UseDashboardsAhead } from './dashboards-ahead.types';

const SIDES: readonly Side[] = ['company', 'employee'];
/** A user of no one: the drawing is shown only once the sign-in's answer has replaced it. */
const NOBODY = { name: '', email: '', roles: [] };
const ROUTES = SIDES.map((side) => ({ name: dashboardRoutes[side], params: { user: NOBODY } }));

/**
 * The web: both dashboards drawn hidden under the stand-in route, so that the answer to a sign-in
 * reveals its dashboard in place. Hidden, they send nothing and fetch no photos; React
 * draws them only when nothing else is waiting. Their icon fonts start loading with them, so that
 * the press of SIGN IN does not start those downloads in its own task.
 */
export const useDashboardsAhead: UseDashboardsAhead = (under) => {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!under || loaded) return undefined;
    let live = true;
    Promise.all(SIDES.map(loadDashboard)).then(
      () => {
        if (!live) return;
        loadIconFonts();
        setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [under, loaded]);
  return useMemo(() => (under && loaded ? { under, routes: ROUTES } : undefined), [under, loaded]);
};
