/*
 * Answers with the same vehicle rows that the dashboard embeds.
 */
import type { RouteModule } from '../context';

import { vehiclesWire } from './wire';

export const vehicleRoutes: RouteModule = (api, ctx) => {
  api.get('/vehicles', async () => ({ vehicles: vehiclesWire(ctx.data.current()) }));
};
