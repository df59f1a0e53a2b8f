/**
 * The two cards drawn from the stored account: the plan card (balances or amount due, the
 * upgrade link, where the buttons go) and the usage summary card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../strings';
import { COMPONENT_MAP } from '../registry/componentMap';
import { WINDOW_WIDTH } from './cardMetrics';
import { DataCard } from './DataCard';
import { PlanCard } from './PlanCard';
import {
  accountStore,
  chooseLanguage,
  POSTPAID_BASIC,
  PREPAID_BASIC,
  recordNavigation,
  renderInStore,
  storeAccount,
  type StoredAccount,
} from './testing';

vi.mock('../../ui/deviceMetrics', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../ui/deviceMetrics')>();
  return { ...real, deviceMetrics: real.measureDevice({ width: 400, height: 860 }, '') };
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-04-03T10:00:00+08:00'));
});
afterEach(() => {
  vi.useRealTimers();
  setLanguage(1);
});

const PREPAID_WALLET = {
  creditBalance: 12.34,
  supervisionExpiry: '27',
  wallet: [
    { daKey: 'WALLET_CREDIT_SHARE', name: 'Credit Share', balance: 500, expiry: '20250430235959' },
    { daKey: 'WALLET_BONUS', name: 'Bonus Credit', balance: 250, expiry: '20250415235959' },
  ],
};
const BILL = { curBalance: '128.00', dueDate: '2025-04-08T15:59:59.000Z', specialMsg: '' };
const UPGRADE = {
  name: 'Upgrade Plan',
  type: 'upgrade_plan',
  target: 'inapp',
  targetData: { targetValue: 'Crp' },
};
const MENU = [{ name: 'My Account', child: [{ name: 'Profile' }, UPGRADE] }, { name: 'Top Up' }];

const amounts = () => screen.queryAllByTestId(/^text_amount_/).map((e) => e.textContent);
const titles = () => screen.queryAllByTestId(/^text_titleDesc_/).map((e) => e.textContent);
const buttons = () =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '');
const drawPlan = (account: StoredAccount) => renderInStore(<PlanCard />, accountStore(account));

describe('the plan card', () => {
  it('is the card of the plan container, taking nothing from the layout item', () => {
    expect(COMPONENT_MAP.PlanContainer.component).toBe(PlanCard);
    const store = accountStore({ basicDetail: PREPAID_BASIC, creditWallet: PREPAID_WALLET });
    const { container } = renderInStore(<PlanCard />, store);
    const plain = container.textContent;
    container.remove();
    const other = renderInStore(
      <PlanCard data={[{ title: 'x' }]} requestData={{ url: 'app-page-mgt/x', method: 'GET' }} />,
      store,
    );
    expect(other.container.textContent).toBe(plain);
    expect(plain).toContain('RM12.34');
  });

  it("shows a prepaid line's balances under the plan name, each with its validity", () => {
    drawPlan({ basicDetail: PREPAID_BASIC, creditWallet: PREPAID_WALLET });
    expect(titles()).toEqual([
      'Velmora Jimat 30',
      'Credit Balance',
      'CreditShare Balance',
      'Bonus Credit',
    ]);
    expect(amounts()).toEqual(['RM12.34', 'RM5.00', 'RM2.50']);
    expect(screen.getAllByTestId('text_activeFor').map((e) => e.textContent)).toEqual([
      'Active For 27',
      '',
      'Active For 13 Days',
    ]);
    expect(buttons()).toEqual(['Top Up', 'CreditShare']);
  });

  it('a prepaid line without other wallets shows one card across the window', () => {
    drawPlan({ basicDetail: PREPAID_BASIC, creditWallet: { creditBalance: 8, wallet: [] } });
    expect(amounts()).toEqual(['RM8.00']);
    const slide = document.querySelector<HTMLElement>('[style*="scroll-snap-align"]')!;
    expect(slide.style.width || getComputedStyle(slide).width).toBe(`${WINDOW_WIDTH}px`);
  });

  it('warns of low credit under the main balance', () => {
    drawPlan({
      basicDetail: {
        ...PREPAID_BASIC,
        lifeCycleData: [
          {
            condition: 'LOW_CREDIT_BALANCE',
            threshold: 5,
            status: 1,
            condition_text: 'Low credit',
          },
        ],
      },
      creditWallet: { creditBalance: 2.5, wallet: [] },
    });
    expect(screen.getByText('Low credit')).toBeTruthy();
  });

  it("shows a postpaid line's amount due with its due date and View Bill", () => {
    drawPlan({ basicDetail: POSTPAID_BASIC, billDetailas: BILL });
    expect(titles()).toEqual(['VELMORA FAMILY 128', 'Total Amount Due']);
    expect(amounts()).toEqual(['RM128.00']);
    expect(screen.getByTestId('text_activeFor').textContent).toBe('Payment Due Date 8 Apr 2025');
    expect(buttons()).toEqual(['View Bill']);
  });

  it('a bill message stands under the amount due; an unreadable due date reads N/A', () => {
    drawPlan({
      basicDetail: POSTPAID_BASIC,
      billDetailas: { curBalance: 'x', dueDate: 'tomorrow', specialMsg: 'Your bill is overdue.' },
    });
    expect(amounts()).toEqual(['RM0.00']);
    expect(screen.getByTestId('text_activeFor').textContent).toBe('Payment Due Date N/A');
    expect(screen.getByText('Your bill is overdue.')).toBeTruthy();
  });

  it.each([
    ['a principal line', { ...POSTPAID_BASIC, isPrincipleLine: true }],
    ['a line whose limit is unknown', { ...POSTPAID_BASIC, limited: null }],
    ['a line without an account type name', { ...POSTPAID_BASIC, accountType: { name: '' } }],
  ])('a postpaid %s shows no card at all', (_case, basicDetail) => {
    const { container } = drawPlan({ basicDetail, billDetailas: BILL });
    expect(container.innerHTML).toBe('');
  });

  it('a member line sees no View Bill button; restricted account types neither', () => {
    const { unmount } = drawPlan({
      basicDetail: { ...POSTPAID_BASIC, principleMember: 'M' },
      billDetailas: BILL,
    });
    expect(buttons()).toEqual([]);
    unmount();
    drawPlan({
      basicDetail: { ...POSTPAID_BASIC, accountType: { name: 'postpaid', secUserAccType: 13 } },
      billDetailas: BILL,
    });
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['Top Up', PREPAID_BASIC, ['CreditTopup']],
    ['CreditShare', PREPAID_BASIC, ['CreditShare']],
    ['View Bill', POSTPAID_BASIC, ['ViewBill', { data: { isPostPaid: true, fromMenu: true } }]],
  ])('%s opens its screen', (label, basicDetail, route) => {
    const nav = recordNavigation();
    drawPlan({ basicDetail, creditWallet: PREPAID_WALLET, billDetailas: BILL });
    fireEvent.click(screen.getByTestId(`button_${label}`));
    expect(nav.routes()).toEqual([route]);
  });

  it('links to the plan change the side menu offers, and follows the menu', () => {
    const nav = recordNavigation();
    const store = accountStore({ basicDetail: PREPAID_BASIC, creditWallet: PREPAID_WALLET });
    renderInStore(<PlanCard />, store);
    expect(screen.queryByTestId('button_linkTarget_Upgrade Plan')).toBeNull();
    storeAccount(store, { menuDetail: MENU });
    fireEvent.click(screen.getByTestId('button_linkTarget_Upgrade Plan'));
    expect(nav.targets()).toEqual([UPGRADE]);
    storeAccount(store, { menuDetail: [{ name: 'Top Up' }] });
    expect(screen.queryByTestId('button_linkTarget_Upgrade Plan')).toBeNull();
  });

  it('is drawn again in the new language', () => {
    const store = accountStore({
      basicDetail: { ...PREPAID_BASIC },
      creditWallet: PREPAID_WALLET,
      menuDetail: MENU,
    });
    renderInStore(<PlanCard />, store);
    chooseLanguage(store, 2);
    expect(titles().slice(1)).toEqual(['Baki Kredit', 'Baki CreditShare', 'Bonus Credit']);
    expect(buttons()).toEqual(['Tambah Nilai', 'CreditShare']);
    expect(screen.getByTestId('button_linkTarget_Naik Taraf Pelan')).toBeTruthy();
    expect(screen.getAllByTestId('text_activeFor')[2]!.textContent).toBe('Aktif Selama 13 hari');
    chooseLanguage(store, 3);
    expect(screen.getAllByTestId('text_activeFor')[2]!.textContent).toBe('有效期 13 天');
  });
});

const usage = (over: Record<string, unknown> = {}) => ({
  balance_header: { header_title: 'My Usage' },
  subscribed_plan: { plan_name: 'Velmora Jimat 30' },
  summaryComponents: [{ component_name: 'HIGH SPEED INTERNET' }, { component_name: 'SMS' }],
  ...over,
});
const NOTE = 'You currently do not have any Add-Ons purchased.';
const ROW = 'button_arrowTitle_View All Usage Details';

describe('the usage summary card', () => {
  const drawData = (account: StoredAccount) => renderInStore(<DataCard />, accountStore(account));

  it('is the card of the data container', () => {
    expect(COMPONENT_MAP.DataContainer.component).toBe(DataCard);
  });

  it('shows the usage cards under their title, then the row to the usage details', () => {
    const nav = recordNavigation();
    drawData({ basicDetail: PREPAID_BASIC, usageDetails: usage() });
    expect(screen.getByTestId('text_titleDesc_My Usage')).toBeTruthy();
    expect(screen.getByTestId('content_HIGH SPEED INTERNET')).toBeTruthy();
    expect(screen.getByTestId('content_SMS')).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
    fireEvent.click(screen.getByTestId(ROW));
    expect(nav.routes()).toEqual([['UsageDetails']]);
  });

  it.each([
    ['no usage details', undefined, 'Velmora Jimat 30', true],
    ['an empty list of components', usage({ summaryComponents: [] }), 'Velmora Jimat 30', true],
    ['no list of components', usage({ summaryComponents: undefined }), 'Velmora Jimat 30', true],
    ['a K12 plan', usage({ summaryComponents: [] }), 'Prepaid K12 Plus', false],
    ['a K45 plan', usage({ summaryComponents: [] }), 'K45', false],
    ['a Tallyway plan', usage({ summaryComponents: [] }), 'Tallyway 99', false],
    ['a plan named in small letters', usage({ summaryComponents: [] }), 'tallyway', true],
  ])('%s: the note %s, and always the row', (_case, usageDetails, name, note) => {
    drawData({
      basicDetail: { ...PREPAID_BASIC, existplan: { name } },
      usageDetails: usageDetails ?? {},
    });
    expect(screen.queryByText(NOTE) !== null).toBe(note);
    expect(screen.queryByTestId('hCard_usage')).toBeNull();
    expect(screen.getByTestId(ROW)).toBeTruthy();
  });

  it('a fixed-broadband line has no row, whatever its components', () => {
    const { unmount } = drawData({
      basicDetail: { ...PREPAID_BASIC, isFBB: true },
      usageDetails: usage(),
    });
    expect(screen.queryByTestId(ROW)).toBeNull();
    unmount();
    drawData({ basicDetail: { ...PREPAID_BASIC, isFBB: true }, usageDetails: {} });
    expect(screen.queryByTestId(ROW)).toBeNull();
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('follows newly stored usage details at once', () => {
    const store = accountStore({ basicDetail: PREPAID_BASIC });
    renderInStore(<DataCard />, store);
    expect(screen.getByText(NOTE)).toBeTruthy();
    storeAccount(store, { usageDetails: usage() });
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.getByTestId('content_SMS')).toBeTruthy();
  });

  it('shows the note and the row in the active language', () => {
    const store = accountStore({ basicDetail: PREPAID_BASIC });
    renderInStore(<DataCard />, store);
    chooseLanguage(store, 3);
    expect(screen.getByText('您目前没有购买任何附加配套。')).toBeTruthy();
    expect(screen.getByTestId('button_arrowTitle_查看所有使用详情')).toBeTruthy();
  });
});
