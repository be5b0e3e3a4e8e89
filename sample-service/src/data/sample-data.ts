import { dayKeyOf, dayNumberOf } from './days';
import { generateFleet } from './generate';
import { FleetLedger } from './ledger';

/**
 * The fleet the service answers from. With a fixed `today` it never changes; otherwise it follows the
 * service's clock and is generated again when the calendar day turns.
 */
export class SampleData {
  private cached: FleetLedger | undefined;

  constructor(private readonly fixedToday?: Date) {}

  current(): FleetLedger {
    const now = this.fixedToday ?? new Date();
    if (this.cached?.today !== dayKeyOf(dayNumberOf(now))) {
      this.cached = new FleetLedger(generateFleet(now));
    }
    return this.cached;
  }
}

export { SAMPLE_ACCOUNT } from './catalog';
