import { onDemand } from '../../platform/onDemand';

/**
 * The environment chooser's list (development builds only): it loads when the chooser first
 * opens, not with the welcome screen.
 */
export const environmentList = onDemand<typeof import('./EnvironmentList')>(
  () => import('./EnvironmentList'),
);
