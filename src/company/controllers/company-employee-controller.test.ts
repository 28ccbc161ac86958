/**
 * @jest-environment node
 */
import { pointServicesAt } from '@/platform/http/testing';
import { SessionStore } from '@/platform/store/session-store';
import { notificationLog } from '@/test-support/notification-log';
import { json, startScriptedServer } from '@/test-support/scripted-server';
import { Utils } from '@/utils/utils';

import { CompanyEmployeeController } from './company-employee-controller';

/**
 * Two rows, so a test can tell a list that was kept from one that was cut short or emptied.
 */
const two = { data: [{ id: 1, name: 'Tovin Marsk' }, { id: 2, name: 'Reni Kastel' }] };

/** Resolves once the controller's load has cleared its busy flag. */
function settled(controller: CompanyEmployeeController): Promise<void> {
  // Call it before getEmployees. The subscription then also hears the flag being set, and the
  // value check passes over that and waits for the clear.
  return new Promise((resolve) => {
    const stop = controller.isLoading.subscribe(() => {
      // The first notification of a load sets the flag to true; resolving there would let the test
      // read the list before the answer arrived.
      if (controller.isLoading.value) return;
      stop();
      resolve();
    });
  });
}

beforeEach(async () => {
  jest.spyOn(Utils, 'showPlainToast').mockImplementation(() => undefined);
  await SessionStore.openInMemory();
});
// Undoes the toast spies, including the showErrorToast one the last test adds for itself.
afterEach(() => jest.restoreAllMocks());

describe('CompanyEmployeeController.getEmployees', () => {
  it('returns at once with isLoading set, and keeps the last loaded list through answers that bring none', async () => {
    // One answer per load, in order. After the first list, a 500, a missing or null "data" and an
    // object in place of the list leave the two names standing. The last answer is a real empty
    // list, which does replace them, since the controller falls back to the earlier list on null
    // or undefined, not on an empty array.
    const answers: [number, unknown][] = [
      [200, two],
      [500, { message: 'Server Error' }],
      [200, {}],
      [200, { data: null }],
      [200, { data: { id: 1 } }],
      [200, { data: [] }],
    ];
    const server = await startScriptedServer((_req, res) => {
      // A seventh request would get a 500, so the script never runs dry.
      const [status, body] = answers.shift() ?? [500, {}];
      json(res, status, body);
    });
    try {
      pointServicesAt(server.baseUrl);
      const controller = new CompanyEmployeeController();
      const seen: string[][] = [];
      for (let i = 0; i < 6; i += 1) {
        const done = settled(controller);
        controller.getEmployees();
        // Checked before any await, so the flag must have been set within the call itself.
        expect(controller.isLoading.value).toBe(true);
        await done;
        seen.push(controller.employeeList.value.map((e) => e.name ?? ''));
      }
      expect(seen).toEqual([
        ['Tovin Marsk', 'Reni Kastel'],
        ['Tovin Marsk', 'Reni Kastel'],
        ['Tovin Marsk', 'Reni Kastel'],
        ['Tovin Marsk', 'Reni Kastel'],
        ['Tovin Marsk', 'Reni Kastel'],
        [],
      ]);
    } finally {
      await server.close();
    }
  });

  it('notifies the list on every answer with one, even an equal one', async () => {
    const server = await startScriptedServer((_req, res) => json(res, 200, { data: [] }));
    try {
      pointServicesAt(server.baseUrl);
      const controller = new CompanyEmployeeController();
      let notified = 0;
      // Subscribed before the first load; the starting empty list is not counted.
      controller.employeeList.subscribe(() => (notified += 1));
      for (let i = 0; i < 2; i += 1) {
        const done = settled(controller);
        controller.getEmployees();
        await done;
      }
      // Both answers hold an equal empty list, and each counts once.
      expect(notified).toBe(2);
    } finally {
      await server.close();
    }
  });

  // The flag's two entries are its set and its clear, and a list update falls between them. An
  // answer without "data" still notifies the list, because the controller sets the earlier list
  // again. A 204 and a 500 bring no result and no rows were shown, so the list stays silent.
  it.each<[string, number, unknown, string[]]>([
    ['a list', 200, two, ['isLoading', 'employeeList', 'isLoading']],
    ['an answer without "data"', 200, {}, ['isLoading', 'employeeList', 'isLoading']],
    ['a 204', 204, {}, ['isLoading', 'isLoading']],
    ['a failure', 500, { message: 'Server Error' }, ['isLoading', 'isLoading']],
  ])('%s notifies in the order of its updates', async (_name, status, body, expected) => {
    const server = await startScriptedServer((_req, res) => json(res, status, body));
    try {
      pointServicesAt(server.baseUrl);
      const controller = new CompanyEmployeeController();
      const { isLoading, employeeList } = controller;
      const seen = notificationLog({ isLoading, employeeList });
      const done = settled(controller);
      controller.getEmployees();
      await done;
      expect(seen).toEqual(expected);
    } finally {
      await server.close();
    }
  });

  it('shows the red toast and clears isLoading when the request fails unexpectedly', async () => {
    const errorToast = jest.spyOn(Utils, 'showErrorToast').mockImplementation(() => undefined);
    const controller = new CompanyEmployeeController();
    // The service call itself rejects, so this test needs no server, and no rows are shown before
    // the failure.
    jest.spyOn(controller.companyApiServices, 'getEmployees').mockRejectedValue(new Error('ServerBaseUrl is not set'));
    const done = settled(controller);
    controller.getEmployees();
    await done;
    expect(errorToast).toHaveBeenCalledWith('ServerBaseUrl is not set');
    expect(controller.employeeList.value).toEqual([]);
  });
});
