/*
 * Exercises fetchDashboard against an in-memory api that answers by path and records the order of
 * the requests. The cases follow its branches: vehicles already in the first reply, a second
 * request that fills them in, a second request that fails, and a first request that fails. Several
 * cases compare with toBe, because handing back the same object is part of what they check.
 */
import { fetchDashboard, type DashboardApi } from './dashboard-query';

type Reply = Record<string, unknown>;

/** Answers each path with its reply, or throws the given failure. */
function stubApi(replies: Record<string, Reply | Error>) {
  // Each path is recorded before its reply is looked up, so requests that end in a throw are
  // listed too.
  const calls: string[] = [];
  const api: DashboardApi = {
    getJson: async (path: string) => {
      calls.push(path);
      const reply = replies[path];
      // fetchDashboard swallows errors from its vehicles request, so this throw alone would not
      // reveal an unwanted one; the checks on calls do.
      if (reply === undefined) throw new Error(`unexpected ${path}`);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return { api, calls };
}

const v = (id: number) => ({ team_id: id, team_name: `Team ${id}` });

describe('fetchDashboard', () => {
  it('keeps the vehicles of the dashboard and asks for nothing else', async () => {
    const dashboard = { kpis: { vehicle_count: 1 }, vehicles: [v(1)] };
    const { api, calls } = stubApi({ '/supervisor/dashboard': dashboard });
    await expect(fetchDashboard(api)).resolves.toBe(dashboard);
    expect(calls).toEqual(['/supervisor/dashboard']);
  });

  // The first column names the case and the second is spread into the dashboard reply. None of the
  // four yields a usable vehicle, so each must trigger the second request.
  test.each([
    ['no "vehicles"', {}],
    ['an empty "vehicles"', { vehicles: [] }],
    ['a "vehicles" without objects', { vehicles: [1, 'x'] }],
    ['a "vehicles" that is not a list', { vehicles: { team_id: 1 } }],
  ])('fills %s from the vehicles request', async (_, vehicles) => {
    const dashboard = { kpis: { due_to_qiro: 10 }, sales_group: { id: 4 }, ...vehicles };
    const { api, calls } = stubApi({
      '/supervisor/dashboard': dashboard,
      '/supervisor/vehicles': { vehicles: [v(1), 'junk', v(2), v(3)] },
    });
    const result = await fetchDashboard(api);
    expect(calls).toEqual(['/supervisor/dashboard', '/supervisor/vehicles']);
    // 'junk' is dropped from the four listed entries, leaving three vehicles, while kpis and
    // sales_group carry over from the first reply.
    expect(result).toEqual({ ...dashboard, vehicles: [v(1), v(2), v(3)] });
  });

  it('stores the preview unchanged when the vehicles request fails', async () => {
    const preview = [v(8), v(9)];
    const { api } = stubApi({
      '/supervisor/dashboard': { vehicles: [], vehicle_preview: preview },
      '/supervisor/vehicles': new Error('offline'),
    });
    const result = await fetchDashboard(api);
    // The preview goes in as the same array, not a filtered or rebuilt one.
    expect(result['vehicles']).toBe(preview);
    expect(result['vehicle_preview']).toBe(preview);
  });

  test.each([
    ['is missing', {}],
    ['is null', { vehicle_preview: null }],
  ])('swallows a failed vehicles request when the preview %s', async (_, preview) => {
    // Missing and null previews both leave the reply as it was, so "vehicles" stays an empty list.
    const dashboard = { vehicles: [], ...preview };
    const { api } = stubApi({
      '/supervisor/dashboard': dashboard,
      '/supervisor/vehicles': new TypeError('not an object'),
    });
    await expect(fetchDashboard(api)).resolves.toEqual(dashboard);
  });

  it('leaves an empty "vehicles" when the request also lists none, even with a preview', async () => {
    const dashboard = { vehicles: [], vehicle_preview: [v(1), v(2)] };
    const { api } = stubApi({
      '/supervisor/dashboard': dashboard,
      '/supervisor/vehicles': { vehicles: [] },
    });
    const result = await fetchDashboard(api);
    // A successful but empty answer differs from a failure: the two previewed vehicles are not
    // used.
    expect(result['vehicles']).toEqual([]);
  });

  it('never writes into the reply it was given', async () => {
    // The freeze is shallow: it blocks reassigning "vehicles" but not pushing into that array,
    // which the last check covers.
    const dashboard = Object.freeze({ vehicles: [], vehicle_preview: [v(1)] });
    const { api } = stubApi({
      '/supervisor/dashboard': dashboard,
      '/supervisor/vehicles': { vehicles: [v(5)] },
    });
    const result = await fetchDashboard(api);
    expect(result).not.toBe(dashboard);
    expect(dashboard.vehicles).toEqual([]);
  });

  it('fails with the dashboard request and asks for no vehicles', async () => {
    const failure = new Error('Could not reach the server.');
    const { api, calls } = stubApi({ '/supervisor/dashboard': failure });
    // The first request's error arrives as the same object, not wrapped.
    await expect(fetchDashboard(api)).rejects.toBe(failure);
    expect(calls).toEqual(['/supervisor/dashboard']);
  });
});
