import type { ServerResponse } from 'node:http';
import { render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CompanyEmployeeController } from '@/company/controllers/company-employee-controller';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store/session-store';
import { startScriptedServer } from '@/test-support/scripted-server';
import { Utils } from '@/utils/utils';

import { EmployeeScreen } from './employee-screen';

jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

// Long enough that its first rows can be read well before its end.
const answer = JSON.stringify({
  data: Array.from({ length: 600 }, (_, i) => ({ id: i + 1, name: `Person ${i + 1}`, employee_detail: { about_me: 'x'.repeat(300) } })),
});
const firstPart = answer.slice(0, answer.length / 2);

describe('EmployeeScreen with a long list', () => {
  let held: ServerResponse | undefined;
  let server: Awaited<ReturnType<typeof startScriptedServer>>;
  beforeAll(async () => {
    setLogSink(() => undefined);
    // Sends half of the answer and holds the rest back until the test says.
    server = await startScriptedServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write(firstPart);
      held = res;
    });
    pointServicesAt(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await SessionStore.openInMemory();
    Locator.reset();
    Locator.lazyPut(CompanyEmployeeController, () => new CompanyEmployeeController());
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the first rows while the rest of the answer is on its way, then settles on the whole list', async () => {
    render(<EmployeeScreen />, { wrapper: PaperProvider });
    await screen.findAllByTestId('employee-row');
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(screen.getByText('Person 1')).toBeOnTheScreen();
    expect(Locator.find(CompanyEmployeeController).isLoading.value).toBe(true);

    held?.end(answer.slice(firstPart.length));
    const controller = Locator.find(CompanyEmployeeController);
    await waitFor(() => expect(controller.isLoading.value).toBe(false));
    expect(controller.employeeList.value.map((employee) => employee.name)).toEqual(Array.from({ length: 600 }, (_, i) => `Person ${i + 1}`));
    expect(controller.rowsArriving.value).toBe(false);
    expect(screen.getByText('Person 1')).toBeOnTheScreen();
  });

  it('takes the rows away again when the answer breaks off, with the toast of the lost connection', async () => {
    const toast = jest.spyOn(Utils, 'showPlainToast').mockImplementation(() => undefined);
    render(<EmployeeScreen />, { wrapper: PaperProvider });
    await screen.findAllByTestId('employee-row');

    held?.destroy();
    expect(await screen.findByText('Add your employee')).toBeOnTheScreen();
    expect(screen.queryByTestId('employee-row')).toBeNull();
    expect(toast).toHaveBeenCalledWith('The connection to the server was lost');
    expect(Locator.find(CompanyEmployeeController).employeeList.value).toEqual([]);
  });
});
