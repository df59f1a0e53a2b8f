/**
 * Cost of keeping the state on the device.
 *
 * With goals: the write-back after one slice changed, for typical states of 10 and 100 KiB
 * (each run changes another slice of those a subscriber's session changes); the writes and
 * bytes that a burst of 100 changes 16 ms apart comes to; and the writes at start-up over an
 * entry that holds the state as it is. Beside them, for a large state (about 1 MB of account,
 * layout and usage data): its read-back and its write-back after a change of every slice, of
 * the layout alone and of the language alone.
 */
import { readFileSync } from 'node:fs';
import { defineBuildGlobals } from './appState';
import { median, timeRuns, type BenchResult, type BenchSuite, type Goal } from './lib';

const SUITE = 'persistence';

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

/**
 * The actions that fill a store with a realistic state; `scale` 1 gives about 840 KiB, and the
 * lists (usage, layout, menu, roaming, dropdowns, invoices) grow and shrink with it.
 */
function stateActions(seed: number, scale = 1) {
  const t = texts(seed);
  const n = (count: number) => Math.max(1, Math.round(count * scale));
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
        principal: Array.from({ length: n(600) }, (_, i) => component(i)),
        members: Array.from({ length: n(5) }, (_, m) => ({
          msisdn: `6012000000${m}`,
          usage: Array.from({ length: n(150) }, (_, i) => component(m * 1000 + i)),
        })),
      },
    },
    {
      type: 'MENU_DATA',
      payload: Array.from({ length: n(60) }, (_, i) => ({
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
        items: Array.from({ length: n(150) }, (_, i) => layoutItem(i)),
      },
    },
    {
      type: 'ROMING_UPDATE',
      payload: Array.from({ length: n(200) }, (_, i) => ({ country: t(1), rates: t(20), i })),
    },
    {
      type: 'DROPDOWN_DATA',
      payload: {
        nationality: Array.from({ length: n(200) }, (_, i) => ({ key: `N${i}`, value: t(2) })),
        country: Array.from({ length: n(250) }, (_, i) => ({ key: `C${i}`, value: t(2) })),
        gender: [{ key: 'M' }, { key: 'F' }],
      },
    },
    {
      type: 'TAX_INVOICE',
      payload: Array.from({ length: n(24) }, (_, i) => ({ month: i, ref: t(4) })),
    },
    { type: 'UPDATE_CLOSE', payload: true },
  ];
}

const round = (n: number) => Math.round(n * 100) / 100;
const kib = (n: number) => `${Math.round((n / 1024) * 10) / 10} KiB`;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Action = { type: string; payload?: unknown };

/** One change of each slice a session changes, made new on every call, by slice. */
const SESSION_CHANGES: [string, (i: number) => Action][] = [
  ['user', (i) => ({ type: 'BASIC_DETAIL_LOADING', payload: i % 2 === 0 })],
  ['Home', (i) => ({ type: 'LOGIN_DATA', payload: { msisdn: '60123456789', token: `t${i}` } })],
  ['Layout', (i) => ({ type: 'HOME_LOADING', payload: i % 2 === 0 })],
  ['Device', (i) => ({ type: 'UPDATE_LANGUAGE', payload: (i % 3) + 1 })],
  ['Tutorial', (i) => ({ type: 'UPDATE_CLOSE', payload: i % 2 === 0 })],
];

export const persistenceSuite: BenchSuite = {
  name: SUITE,
  async run() {
    defineBuildGlobals();
    const { createAppStore, STORAGE_KEY, WRITE_DELAY_MS } = await import('../src/core/store');
    const { FakeKeyValueStore } = await import('../src/platform/storage/fake');
    // As in the app once its first screen is up: the writes' cipher is loaded.
    await (await import('../src/core/crypto')).loadCipher();
    type Storage = InstanceType<typeof FakeKeyValueStore>;
    type Pair = ReturnType<typeof createAppStore>;
    const pairs: Pair[] = [];

    const started = async (storage: Storage) => {
      const pair = createAppStore(storage);
      pairs.push(pair);
      await new Promise<void>((resolve) => {
        const check = () => pair.persistor.getState().bootstrapped && resolve();
        pair.persistor.subscribe(check);
        check();
      });
      return pair;
    };
    /** The sizes of the writes made to `storage` from now on. */
    const countWrites = (storage: Storage) => {
      const writes: number[] = [];
      const setItem = storage.setItem.bind(storage);
      storage.setItem = (key, value) => {
        writes.push(value.length);
        return setItem(key, value);
      };
      return writes;
    };
    const stateBytes = ({ store }: Pair) => JSON.stringify(store.getState()).length;
    /** A store filled with the state of `scale`, written once. */
    const filled = async (scale: number, seed = 1) => {
      const storage = new FakeKeyValueStore();
      const pair = await started(storage);
      for (const a of stateActions(seed, scale)) pair.store.dispatch(a);
      await pair.persistor.flush();
      return { ...pair, storage };
    };
    /** The scale whose state is about `bytes` of JSON (the size grows about linearly). */
    const scaleFor = async (bytes: number) => {
      let scale = 0.1;
      for (let i = 0; i < 3; i++) scale *= bytes / stateBytes(await filled(scale));
      return scale;
    };
    const maxGoal = (limit: number): Goal => ({ bound: 'max', limit });
    const results: BenchResult[] = [];

    // A typical slice write: one slice changed, then written; the slices in turn. The figure
    // is the slowest slice's median.
    const typical: Record<number, Awaited<ReturnType<typeof filled>>> = {};
    const scales: Record<number, number> = {};
    for (const target of [10, 100]) {
      scales[target] = await scaleFor(target * 1024);
      const pair = (typical[target] = await filled(scales[target]));
      const times = SESSION_CHANGES.map((): number[] => []);
      for (let i = 0; i < 30 * SESSION_CHANGES.length; i++) {
        const k = i % SESSION_CHANGES.length;
        pair.store.dispatch(SESSION_CHANGES[k]![1](i));
        const t = performance.now();
        await pair.persistor.flush();
        times[k]!.push(performance.now() - t);
      }
      const medians = times.map(median);
      const sizes = SESSION_CHANGES.map(([name]) =>
        kib(JSON.stringify(pair.store.getState()[name as 'user']).length),
      );
      results.push({
        suite: SUITE,
        name: `slice write, ${target} KiB state (slowest slice, median)`,
        value: round(Math.max(...medians)),
        unit: 'ms',
        detail: `state ${kib(stateBytes(pair))}, entry ${kib(pair.storage.data.get(STORAGE_KEY)!.length)}; ${SESSION_CHANGES.map(([name], k) => `${name} (${sizes[k]}) ${round(medians[k]!)} ms`).join(', ')}; 30 writes each`,
        goal: maxGoal(4),
      });
    }

    // A burst of 100 changes 16 ms apart, on the 100 KiB state.
    {
      const { store, storage } = typical[100]!;
      const writes = countWrites(storage);
      for (let i = 0; i < 100; i++) {
        store.dispatch({ type: 'HOME_REFRESH', payload: i % 2 === 0 });
        await sleep(16);
      }
      await sleep(WRITE_DELAY_MS + 200);
      const bytes = writes.reduce((a, b) => a + b, 0);
      results.push(
        {
          suite: SUITE,
          name: 'burst of 100 changes 16 ms apart: writes',
          value: writes.length,
          unit: 'writes',
          detail: `100 KiB state, at most one write per ${WRITE_DELAY_MS} ms`,
          goal: maxGoal(5),
        },
        {
          suite: SUITE,
          name: 'burst of 100 changes 16 ms apart: bytes written',
          value: Math.round(bytes / 1024),
          unit: 'KiB',
          detail: `${writes.length} entries of ${kib(writes[0] ?? 0)}`,
        },
      );
    }

    // Start-up over an entry that holds the state as it is.
    {
      const countAtStart = async (entry: string) => {
        const storage = new FakeKeyValueStore({ [STORAGE_KEY]: entry });
        const writes = countWrites(storage);
        const { persistor } = await started(storage);
        await sleep(2 * WRITE_DELAY_MS);
        await persistor.flush();
        return writes.length;
      };
      const own = await countAtStart(typical[100]!.storage.data.get(STORAGE_KEY)!);
      const { entry: older } = JSON.parse(
        readFileSync('src/core/store/fixtures/storedEntry-v1.json', 'utf8'),
      ) as { entry: string };
      const before = await countAtStart(older);
      results.push({
        suite: SUITE,
        name: 'writes at start-up, nothing changed',
        value: own + before,
        unit: 'writes',
        detail: `entry of this build (100 KiB state): ${own}; entry of the builds before the version: ${before}`,
        goal: maxGoal(0),
      });
    }

    // The large state.
    {
      const { store, persistor, storage } = await filled(1);
      const entry = storage.data.get(STORAGE_KEY)!;
      const { ...state } = store.getState();
      const sliceSizes = Object.entries(state)
        .map(([k, v]) => [k, JSON.stringify(v).length] as const)
        .sort((a, b) => b[1] - a[1]);
      const readBack = await timeRuns(async () => {
        const pair = await started(new FakeKeyValueStore({ [STORAGE_KEY]: entry }));
        pair.persistor.stop();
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
        for (const a of stateActions(seed++)) store.dispatch(a);
      });
      const layout = stateActions(3).find((a) => a.type === 'HOME_LAYOUT_UPDATE')!;
      const writeLayout = await timedWrites(() =>
        store.dispatch({ ...layout, payload: { ...(layout.payload as object) } }),
      );
      let language = 1;
      const writeSmall = await timedWrites(() =>
        store.dispatch({ type: 'UPDATE_LANGUAGE', payload: (language = (language % 3) + 1) }),
      );
      const ms = (name: string, runs: number[]): BenchResult => ({
        suite: SUITE,
        name,
        value: round(median(runs)),
        unit: 'ms',
        detail: `${runs.length} runs, max ${round(Math.max(...runs))} ms`,
      });
      results.push(
        {
          suite: SUITE,
          name: 'large state (JSON) / stored entry',
          value: Math.round(JSON.stringify(state).length / 1024),
          unit: 'KiB',
          detail: `entry ${kib(entry.length)}; largest slices ${sliceSizes
            .slice(0, 3)
            .map(([k, n]) => `${k} ${kib(n)}`)
            .join(', ')}`,
        },
        ms('large state: read-back (median)', readBack),
        ms('large state: write-back, every slice changed (median)', writeAll),
        ms('large state: write-back, home layout changed (median)', writeLayout),
        ms('large state: write-back, language changed (median)', writeSmall),
      );
    }

    results.push(...(await invoiceListWrites(() => filled(scales[100]!), STORAGE_KEY)));

    for (const { persistor } of pairs) persistor.stop();
    return results;
  },
};

/** A deterministic stand-in for a PDF of `bytes` bytes, as Base64 text (PDFs hardly compress). */
function pdfText(seed: number, bytes: number): string {
  const out = Buffer.alloc(bytes);
  let x = seed + 1;
  for (let i = 0; i < bytes; i++) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out[i] = x >>> 16;
  }
  return out.toString('base64');
}

interface FilledStore {
  store: { dispatch(action: Action): unknown };
  persistor: { flush(): Promise<void> };
  storage: { data: Map<string, string> };
}

/** A year of tax invoices as the list answer carries them, and as the state keeps them now. */
const INVOICE_MONTHS = 12;
const INVOICE_PDF_BYTES = 120 * 1024;

/**
 * The tax-invoice list in the state, over the 100 KiB state: a year of invoices whose PDFs
 * (120 KiB each) the answer carries inline, kept in the list as they came ("PDFs in the
 * state", how the list used to be kept) or as files that the list names (how it is kept
 * now). Measured: the stored entry, and its write after a change of another slice (a session
 * time), after a change of the payment slice (a payment's loading flag) and after a new list.
 * The payment and top-up history is not part of the state (the screen holds it while open).
 */
async function invoiceListWrites(
  filled: () => Promise<FilledStore>,
  storageKey: string,
): Promise<BenchResult[]> {
  const pdfs = Array.from({ length: INVOICE_MONTHS }, (_, i) => pdfText(i, INVOICE_PDF_BYTES));
  // Each `year` gives another list (equal lists stay the state's own and are not written).
  const list = (inline: boolean, year = 2025) =>
    pdfs.map((pdf, i) => {
      const month = new Date(Date.UTC(year, 11 - i, 1)).toLocaleString('en-GB', {
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
      });
      const date = `${year}-${String(12 - i).padStart(2, '0')}-01`;
      return inline
        ? { date, pdf, timeout: false }
        : { date, timeout: false, file: `TaxInvoice_${month}.pdf` };
    });
  const measure = async (inline: boolean) => {
    const { store, persistor, storage } = await filled();
    store.dispatch({ type: 'TAX_INVOICE', payload: list(inline) });
    await persistor.flush();
    const entry = storage.data.get(storageKey)!.length;
    const timed = async (change: (i: number) => Action, runs = 15) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        store.dispatch(change(i));
        const t = performance.now();
        await persistor.flush();
        times.push(performance.now() - t);
      }
      return median(times);
    };
    return {
      entry,
      other: await timed((i) => ({
        type: 'ACTIVE_SESSION_TIME',
        payload: { sessionStart: 1_700_000_000_000 + i, sessionEnd: 5 },
      })),
      payment: await timed((i) => ({ type: 'PAYMENT_LOADING', payload: i % 2 === 0 })),
      fetch: await timed((i) => ({ type: 'TAX_INVOICE', payload: list(inline, 2024 - i) })),
    };
  };
  const before = await measure(true);
  const after = await measure(false);
  const versus = (name: string, limit: number, value: number): Goal => ({
    bound: 'max',
    limit,
    reference: { name, value },
  });
  const ref = 'PDFs in the state';
  const sizes = `entry ${kib(before.entry)} with the PDFs in the state, ${kib(after.entry)} with them in files; ${INVOICE_MONTHS} invoices of ${kib(INVOICE_PDF_BYTES)}`;
  return [
    {
      suite: SUITE,
      name: 'invoice list: stored entry, PDFs in files',
      value: Math.round(after.entry / 1024),
      unit: 'KiB',
      detail: sizes,
      goal: versus(ref, 0.1, Math.round(before.entry / 1024)),
    },
    {
      suite: SUITE,
      name: 'invoice list: write after another slice changed (median)',
      value: round(after.other),
      unit: 'ms',
      detail: sizes,
      goal: versus(ref, 0.5, round(before.other)),
    },
    {
      suite: SUITE,
      name: 'invoice list: write after a payment change (median)',
      value: round(after.payment),
      unit: 'ms',
      detail: sizes,
      goal: versus(ref, 0.1, round(before.payment)),
    },
    {
      suite: SUITE,
      name: 'invoice list: write of a new list (median)',
      value: round(after.fetch),
      unit: 'ms',
      detail: `${sizes}; the PDFs' own files are written apart from the state`,
      goal: versus(ref, 0.1, round(before.fetch)),
    },
  ];
}
