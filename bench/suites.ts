import { apiSuite } from './api';
import { bundleSuite } from './bundle';
import { cryptoSuite } from './crypto';
import { homeSuite } from './home';
import { persistenceSuite } from './persistence';
import { rewardsListSuite } from './rewardsList';
import { layoutSuite } from './layout';
import { notificationsSuite } from './notifications';
import type { BenchSuite } from './lib';
import { startupSuite } from './startup';

/** Every benchmark of `npm run bench`, in the order they run. */
export const suites: BenchSuite[] = [
  bundleSuite,
  startupSuite,
  persistenceSuite,
  cryptoSuite,
  apiSuite,
  layoutSuite,
  homeSuite,
  notificationsSuite,
  rewardsListSuite,
];
