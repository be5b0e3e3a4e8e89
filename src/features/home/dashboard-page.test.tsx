import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient, type JsonMap } from '@/core/api/api-client';
import { installNodeTransport } from '@/core/api/test-support';
import { AppServicesProvider } from '@/core/providers/app-services';
import { createQueryClient } from '@/core/providers/query-client';
import { secureStorage } from '@/core/providers/secure-storage';
import { AppTheme } from '@/core/theme/app-theme';
import { QiroFormatters } from '@/core/utils/formatters';

import {
  SAMPLE_ACCOUNT,
  startSampleService,
  type SampleService,
} from '../../../sample-service/src';

import { DashboardPage } from './dashboard-page';

const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  dismissAll: jest.fn(),
  canDismiss: jest.fn(() => false),
};

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

jest.mock('expo-secure-store', () =>
  jest.requireActual('@/core/api/test-support').memorySecureStoreModule(),
);

const transport = installNodeTransport();

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderPage(apiClient: ApiClient): Promise<QueryClient> {
  const queryClient = createQueryClient();
  await render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <QueryClientProvider client={queryClient}>
        <AppServicesProvider apiClient={apiClient}>
          <PaperProvider theme={AppTheme.light()}>
            <DashboardPage />
          </PaperProvider>
        </AppServicesProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return queryClient;
}

/** A client for reply shapes the sample service never sends. */
function stubClient(replies: Record<string, JsonMap>): ApiClient {
  const getJson = async (path: string) => {
    const reply = replies[path];
    if (!reply) throw new Error(`unexpected ${path}`);
    return reply;
  };
  return { getJson } as unknown as ApiClient;
}

beforeEach(() => jest.clearAllMocks());

describe('DashboardPage against the sample service', () => {
  let service: SampleService;
  let apiClient: ApiClient;
  let dashboard: JsonMap;

  beforeAll(async () => {
    service = await startSampleService({ port: 0, testHooks: true });
    apiClient = new ApiClient(secureStorage, { baseUrl: service.apiBaseUrl });
    await apiClient.login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    dashboard = await apiClient.getJson('/supervisor/dashboard');
  });

  afterEach(() => {
    service.hooks.reset();
    transport.reset();
  });
  afterAll(() => service.close());

  const vehicles = () => dashboard['vehicles'] as JsonMap[];

  it('loads, then shows the balance, the fleet and one row per vehicle', async () => {
    await renderPage(apiClient);
    expect(screen.getByText('Loading supervisor dashboard...')).toBeOnTheScreen();
    expect(screen.getByText('Qiro Supervisor')).toBeOnTheScreen();
    expect(screen.getByText(QiroFormatters.date(new Date()))).toBeOnTheScreen();

    expect(await screen.findByText('TOTAL DUE TO QIRO')).toBeOnTheScreen();
    const kpis = dashboard['kpis'] as JsonMap;
    expect(screen.getByText('Payable balance')).toBeOnTheScreen();
    expect(screen.getByText(QiroFormatters.currency(kpis['due_to_qiro']))).toBeOnTheScreen();
    expect(screen.getByText('Month Due')).toBeOnTheScreen();
    expect(screen.getByText(QiroFormatters.currency(kpis['month_due']))).toBeOnTheScreen();
    const total = Number(kpis['vehicle_count']);
    const active = Number(kpis['active_vehicle_count']);
    expect(
      screen.getByText(
        `${active} of ${total} on Route (${Math.round((100 * Math.min(active, total)) / total)}%)`,
      ),
    ).toBeOnTheScreen();

    expect(screen.getByText('FLEET - SUMMARY')).toBeOnTheScreen();
    expect(screen.getByText(`${vehicles().length} Vehicles`)).toBeOnTheScreen();
    for (const vehicle of vehicles()) {
      expect(screen.getByText(String(vehicle['team_name']))).toBeOnTheScreen();
    }
    expect(screen.queryByText('No vehicles assigned to your sales group')).toBeNull();
  });

  it('opens a vehicle’s team statement with its id and encoded name', async () => {
    await renderPage(apiClient);
    const [first] = vehicles();
    await fireEvent.press(await screen.findByText(String(first['team_name'])));
    expect(mockRouter.push).toHaveBeenCalledWith(
      `/statements/team?team=${first['team_id']}&name=${encodeURIComponent(String(first['team_name']))}`,
    );
  });

  it('pushes the accounts screens from the cards and the shortcuts', async () => {
    await renderPage(apiClient);
    await fireEvent.press(await screen.findByText('TOTAL DUE TO QIRO'));
    await fireEvent.press(screen.getByText('Loading Dues'));
    await fireEvent.press(screen.getByText('Charges Dues'));
    await fireEvent.press(screen.getByText('Monthly SOA'));
    await fireEvent.press(screen.getByText('Day Summary'));
    await fireEvent.press(screen.getByText('Fleet Deployment'));
    expect(mockRouter.push.mock.calls.map(([href]) => href)).toEqual([
      '/accounts/team-statements',
      '/accounts/loading-dues',
      '/accounts/charges-dues',
      '/accounts/team-statements',
      '/accounts/day-summary',
      '/accounts/day-summary',
    ]);
  });

  it('switches to the profile tab by replacing, not pushing', async () => {
    await renderPage(apiClient);
    await fireEvent.press(screen.getByLabelText('Profile'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/profile');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('shows a failed load in the error panel and recovers from Try again', async () => {
    service.hooks.failNext(500);
    await renderPage(apiClient);
    expect(await screen.findByText('Could not load dashboard')).toBeOnTheScreen();
    expect(screen.queryByText('TOTAL DUE TO QIRO')).toBeNull();

    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('TOTAL DUE TO QIRO')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load dashboard')).toBeNull();
  });

  it('keeps the content on screen while a refresh runs', async () => {
    const queryClient = await renderPage(apiClient);
    await screen.findByText('TOTAL DUE TO QIRO');

    service.hooks.slowNext(300);
    await fireEvent.press(screen.getByLabelText('Refresh'));
    expect(queryClient.isFetching()).toBe(1);
    expect(screen.getByText('TOTAL DUE TO QIRO')).toBeOnTheScreen();
    expect(screen.queryByText('Loading supervisor dashboard...')).toBeNull();

    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('TOTAL DUE TO QIRO')).toBeOnTheScreen();
  });

  it('replaces the content with the error panel when a refresh fails', async () => {
    await renderPage(apiClient);
    await screen.findByText('TOTAL DUE TO QIRO');

    service.hooks.failNext(500);
    await fireEvent.press(screen.getByLabelText('Refresh'));
    expect(await screen.findByText('Could not load dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('TOTAL DUE TO QIRO')).toBeNull();
  });

  it('says so when neither the dashboard nor the vehicle list names a vehicle', async () => {
    transport.onReply((request, response) => {
      if (request.path === '/supervisor/dashboard')
        response.data = { ...response.data, vehicles: [] };
      if (request.path === '/supervisor/vehicles') response.data = { vehicles: [] };
    });
    await renderPage(apiClient);
    expect(await screen.findByText('No vehicles assigned to your sales group')).toBeOnTheScreen();
    expect(transport.paths()).toEqual(['/supervisor/dashboard', '/supervisor/vehicles']);
    expect(screen.queryByText(/\d+ Vehicles?$/)).toBeNull();
    for (const vehicle of vehicles()) {
      expect(screen.queryByText(String(vehicle['team_name']))).toBeNull();
    }
  });

  it('refreshes on a pull and ends the pull at once', async () => {
    const queryClient = await renderPage(apiClient);
    await screen.findByText('TOTAL DUE TO QIRO');

    service.hooks.slowNext(300);
    const list = screen.getByTestId('dashboard-list');
    await userEvent.setup().pullToRefresh(list);
    expect(queryClient.isFetching()).toBe(1);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('TOTAL DUE TO QIRO')).toBeOnTheScreen();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe('DashboardPage with replies the sample service does not send', () => {
  it('shows an empty fleet and zero balances when the kpis are missing', async () => {
    await renderPage(
      stubClient({
        '/supervisor/dashboard': { vehicles: [], vehicle_preview: [{ team_id: 1 }] },
        '/supervisor/vehicles': { vehicles: [] },
      }),
    );
    expect(await screen.findByText('No vehicles assigned to your sales group')).toBeOnTheScreen();
    expect(screen.getByText('0 of 0 on Route (0%)')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
    expect(screen.queryByText(/Vehicles?$/)).toBeNull();
    expect(screen.getAllByText('AED 0.00')).toHaveLength(2);
  });

  it('draws the due chips and taps only rows that have a team id', async () => {
    await renderPage(
      stubClient({
        '/supervisor/dashboard': {
          kpis: { vehicle_count: '4.0', active_vehicle_count: 3, due_to_qiro: 90, month_due: 40 },
          vehicles: [
            { team_id: 7, team_name: 'Al Ain & Co', due_balance: 'AED 1,200.50' },
            { vehicle_num: 'DXB 4521', due: 0 },
          ],
        },
      }),
    );
    expect(await screen.findByText('3 of 4 on Route (75%)')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 75 });
    expect(screen.getByText('2 Vehicles')).toBeOnTheScreen();
    expect(screen.getByText('AED 1,200.50')).toHaveStyle({ color: '#D97706' });
    expect(screen.getByText('AED 0.00')).toHaveStyle({ color: '#10B981' });

    await fireEvent.press(screen.getByText('DXB 4521'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Al Ain & Co'));
    expect(mockRouter.push).toHaveBeenCalledWith(
      '/statements/team?team=7&name=Al%20Ain%20%26%20Co',
    );
  });

  it('counts a single vehicle in the singular', async () => {
    await renderPage(
      stubClient({
        '/supervisor/dashboard': { kpis: {}, vehicle_preview: [{ team_id: 2, team_name: 'Solo' }] },
      }),
    );
    expect(await screen.findByText('1 Vehicle')).toBeOnTheScreen();
    expect(screen.getByText('Solo')).toBeOnTheScreen();
  });
});
