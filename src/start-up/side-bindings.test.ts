/*
 * Checks that registering the start-up dependencies leaves the sides' controllers unknown to the
 * locator, and that loading a dashboard registers them without looking one up.
 */
import { DataBindings } from '@/common/data-bindings';
import { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';
import { Locator } from '@/platform/state';
import { loadDashboard } from '@/start-up/sides';

import { sideControllerTypes } from './side-bindings';

it('start-up registers no side’s controller; they are registered, unbuilt, once the sides’ screens arrive', async () => {
  Locator.reset();
  DataBindings.dependencies();
  expect(() => Locator.find(EmployeeAttendanceController)).toThrow('EmployeeAttendanceController is not registered');
  // The spy calls through, so the finds in the last loop still return real controllers; they come
  // after the check because they would count as calls.
  const built = jest.spyOn(Locator, 'find');
  await loadDashboard('employee');
  expect(built).not.toHaveBeenCalled();
  for (const type of sideControllerTypes) expect(Locator.find(type)).toBeInstanceOf(type);
});
