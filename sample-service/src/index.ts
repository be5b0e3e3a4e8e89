export { startSampleService, buildSampleApp } from './server';
export type { SampleService, SampleServiceOptions, TestHooks } from './server';
export type { HookAction } from './test-hooks';
export { SAMPLE_ACCOUNT } from './data/catalog';
export { generateFleet } from './data/generate';
export { FleetLedger } from './data/ledger';
export type * from './data/model';
