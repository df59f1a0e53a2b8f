/**
 * Cost of keeping the state on the device: reading back and writing back a large state
 * (about 1 MB of account, layout and usage data), each slice encrypted on its own.
 *
 * Writes run in the background of the UI thread one slice per timer tick, then the entry is
 * stored; so besides the time of a whole write the longest single step is reported, which
 * is the longest the UI thread is held by persistence.
 */
import { readBuildConfig } from '../scripts/buildConfig';
import { median, timeRuns, type BenchResult, type BenchSuite } from './lib';

const SUITE = 'persistence';

/** The settings the app code reads, as a test build has them. */
function defineBuildGlobals() {
  const cfg = readBuildConfig('test');
  Object.assign(globalThis, {
    __DEV__: false,
    __APP_CONFIG__: cfg.values,
    __APP_PROFILE__: cfg.profile,
    __DEVELOPMENT_BUILD__: false,
    __TEST_HOOKS__: false,
    __APP_VERSION__: '0.0.0',
  });
  process.env.NODE_ENV = 'production';
}

/** Deterministic filler text, so that every run stores the same amount. */
function texts(seed: number) {
  let x = seed;
  const words = ['data', 'voice', 'roaming', 'bonus', 'unlimited', 'weekly', 'internet', 'plan'];
  const word = () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return words[x % words.length]!;
  };
  return (n: number) => Array.from({ length: n }, word).join(' ');
}

/** The actions that fill a store with a large, realistic state. */
function largeStateActions(seed: number) {
  const t = texts(seed);
  const component = (i: number) => ({
    id: `C${i}`,
    name: t(3),
    type: ['VOICE', 'DATA', 'SMS'][i % 3],
    quota: i % 7 === 0 ? '-999.00' : String(1000 + i),
    used: String(i * 3),
    remaining: String(1000 - i),
    unit: ['SEC', 'MB', 'UNIT'][i % 3],
    expiry: '2024-06-30 23:59:59',
    description: t(12),
  });
  const deal = (i: number) => ({
    id: i,
    deal_type_id: (i % 5) + 1,
    title: t(5),
    description: t(40),
    image: `/images/deal-${i}.png`,
    redeem_limit: 5,
    grab_count: i,
    start_date: '2024-05-01',
    end_date: '2024-06-01',
  });
  const layoutItem = (i: number) => ({
    component: ['TimerBanner', 'ScrollBanner', 'PlanContainer', 'DataContainer', 'RewardContainer'][
      i % 5
    ],
    containerName: t(2),
    containerId: `container-${i}`,
    properties: {
      data: Array.from({ length: 8 }, (_, j) => deal(i * 8 + j)),
      requestData: { url: `/v1/page/items?id=${i}`, method: 'GET' },
    },
  });
  const basicDetail = {
    msisdn: '60123456789',
    id: '900101-14-5678',
    name: 'Nur Aisyah',
    accountType: { id: 2, name: 'Postpaid', secUserAccType: 1 },
    existplan: { id: 'P98', name: t(3), ratePlanCode: 'RP98', snCode: 'SN1' },
    isPostpaid: true,
    lifeCycleData: { status: 'ACTIVE', thresholds: Array.from({ length: 20 }, (_, i) => i * 5) },
    constantUrls: Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [`url${i}`, `https://self-care.example/page/${i}`]),
    ),
    serviceMsg: { message: t(30), active: true },
  };
  return [
    { type: 'LOGIN_DATA', payload: { msisdn: '60123456789', token: 'x'.repeat(600) } },
    { type: 'BASIC_DETAIL', payload: basicDetail },
    {
      type: 'USAGE_DETAILS',
      payload: {
        principal: Array.from({ length: 600 }, (_, i) => component(i)),
        members: Array.from({ length: 5 }, (_, m) => ({
          msisdn: `6012000000${m}`,
          usage: Array.from({ length: 150 }, (_, i) => component(m * 1000 + i)),
        })),
      },
    },
    {
      type: 'MENU_DATA',
      payload: Array.from({ length: 60 }, (_, i) => ({
        title: t(2),
        icon: `/images/menu-${i}.png`,
        target: { target: 'inapp', targetData: { targetValue: 'Home' } },
        children: Array.from({ length: 3 }, () => ({ title: t(2) })),
      })),
    },
    {
      type: 'HOME_LAYOUT_UPDATE',
      payload: {
        pageHistoryId: 42,
        isUpdated: true,
        items: Array.from({ length: 150 }, (_, i) => layoutItem(i)),
      },
    },
    {
      type: 'ROMING_UPDATE',
      payload: Array.from({ length: 200 }, (_, i) => ({ country: t(1), rates: t(20), i })),
    },
    {
      type: 'DROPDOWN_DATA',
      payload: {
        nationality: Array.from({ length: 200 }, (_, i) => ({ key: `N${i}`, value: t(2) })),
        country: Array.from({ length: 250 }, (_, i) => ({ key: `C${i}`, value: t(2) })),
        gender: [{ key: 'M' }, { key: 'F' }],
      },
    },
    {
      type: 'TAX_INVOICE',
      payload: Array.from({ length: 24 }, (_, i) => ({ month: i, ref: t(4) })),
    },
    { type: 'UPDATE_CLOSE', payload: true },
  ];
}

const round = (n: number) => Math.round(n * 100) / 100;

export const persistenceSuite: BenchSuite = {
  name: SUITE,
  async run() {
    defineBuildGlobals();
    const { createAppStore, STORAGE_KEY } = await import('../src/core/store');
    const { sealSlice } = await import('../src/core/store/persistence');
    const { FakeKeyValueStore } = await import('../src/platform/storage/fake');

    const started = async (storage: InstanceType<typeof FakeKeyValueStore>) => {
      const pair = createAppStore(storage);
      await new Promise<void>((resolve) => {
        const check = () => pair.persistor.getState().bootstrapped && resolve();
        pair.persistor.subscribe(check);
        check();
      });
      return pair;
    };

    // Fill a store and write it once: this is the entry every measurement starts from.
    const storage = new FakeKeyValueStore();
    const { store, persistor } = await started(storage);
    for (const a of largeStateActions(1)) store.dispatch(a);
    await persistor.flush();
    const entry = storage.data.get(STORAGE_KEY)!;
    const { _persist, ...state } = store.getState();
    const plainBytes = JSON.stringify(state).length;
    const sliceSizes = Object.entries(state)
      .map(([k, v]) => [k, JSON.stringify(v).length] as const)
      .sort((a, b) => b[1] - a[1]);

    const readBack = await timeRuns(async () => {
      await started(new FakeKeyValueStore({ [STORAGE_KEY]: entry }));
    });

    /** Times the write-back of a change; the change itself is made outside the timing. */
    const timedWrites = async (change: () => void, runs = 15) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        change();
        const t = performance.now();
        await persistor.flush();
        times.push(performance.now() - t);
      }
      return times;
    };
    let seed = 2;
    const writeAll = await timedWrites(() => {
      for (const a of largeStateActions(seed++)) store.dispatch(a);
    });
    const layout = largeStateActions(3).find((a) => a.type === 'HOME_LAYOUT_UPDATE')!;
    const writeLayout = await timedWrites(() =>
      store.dispatch({ ...layout, payload: { ...(layout.payload as object) } }),
    );
    let language = 1;
    const writeSmall = await timedWrites(() =>
      store.dispatch({ type: 'UPDATE_LANGUAGE', payload: (language = (language % 3) + 1) }),
    );

    // One step of a background write: encrypting the largest slice.
    const [largest] = sliceSizes;
    const largestSlice = state[largest![0] as keyof typeof state];
    const sealLargest = await timeRuns(() => sealSlice(largestSlice));
    // The last step: the record of stored slices serialised and handed to the device store.
    const stagedEntry = JSON.parse(entry) as Record<string, string>;
    const serialiseEntry = await timeRuns(() => JSON.stringify(stagedEntry));

    const kb = (n: number) => `${Math.round(n / 1024)} KiB`;
    const ms = (name: string, runs: number[], detail?: string): BenchResult => ({
      suite: SUITE,
      name,
      value: round(median(runs)),
      unit: 'ms',
      detail: detail ?? `${runs.length} runs, max ${round(Math.max(...runs))} ms`,
    });
    return [
      {
        suite: SUITE,
        name: 'state size (JSON) / stored entry',
        value: Math.round(plainBytes / 1024),
        unit: 'KiB',
        detail: `entry ${kb(entry.length)}; largest slices ${sliceSizes
          .slice(0, 3)
          .map(([k, n]) => `${k} ${kb(n)}`)
          .join(', ')}`,
      },
      ms('read-back of the whole state (median)', readBack),
      ms('write-back, every slice changed (median)', writeAll),
      ms('write-back, home layout changed (median)', writeLayout),
      ms('write-back, language changed (median)', writeSmall),
      ms(`longest step: encrypt ${largest![0]} (median)`, sealLargest),
      ms('last step: serialise the entry (median)', serialiseEntry),
    ];
  },
};
