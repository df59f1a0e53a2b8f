/**
 * The action, featured and title cards and the two card carousels: what each draws, how wide,
 * which buttons it shows and what a tap does.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { setLanguage } from '../../strings';
import { sameColor, styleOf } from '../../ui/testHelpers';
import { ActionCard } from './ActionCard';
import { EXPIRED_MARKER, showsActionButton, type ActionItem } from './actionItem';
import { ArrowTitleCard } from './ArrowTitleCard';
import { FEATURED_WIDTH, WINDOW_WIDTH } from './cardMetrics';
import { FeaturedCard } from './FeaturedCard';
import { HCard } from './HCard';
import { SingleHcard } from './SingleHcard';
import { accountStore, chooseLanguage, recordNavigation, renderInStore } from './testing';

// The cards are laid out for a phone's window, read once when they load.
vi.mock('../../ui/deviceMetrics', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../ui/deviceMetrics')>();
  return { ...real, deviceMetrics: real.measureDevice({ width: 400, height: 860 }, '') };
});

afterEach(() => setLanguage(1));

const item = (over: Partial<ActionItem> = {}): ActionItem => ({
  title: 'Credit Balance',
  rate: 'RM12.50',
  activeFor: { value: '27', unit: '', subText: '' },
  buttonText: 'Top Up',
  buttonAction: 'topUp',
  ...over,
});

const px = (n: number) => `${n}px`;
const activeLine = () => screen.getByTestId('text_activeFor');

describe('the action button rule', () => {
  it.each([
    ['View Bill for user type 13', 'viewBill', 13, '', false],
    ['View Bill for user type "12"', 'viewBill', '12', '', false],
    ['View Bill for user type 14', 'viewBill', 14, '', false],
    ['View Bill for user type 0 on a principal line', 'viewBill', 0, '60123', true],
    ['CreditShare on a member line', 'creditShare', 0, 'M', false],
    ['CreditShare on a member line of type 2', 'creditShare', 2, 'M', false],
    ['CreditShare for user type 1', 'creditShare', 1, '', true],
    ['Top Up for user type 13', 'topUp', 13, '', true],
    ['Top Up on a member line', 'topUp', 2, 'M', true],
    ['Top Up for user type -1', 'topUp', -1, undefined, true],
  ])('%s (%s)', (_case, buttonAction, userType, member, shown) => {
    const record = { buttonText: 'Go', buttonAction: buttonAction as ActionItem['buttonAction'] };
    expect(showsActionButton(record, userType, member)).toBe(shown);
  });

  it('never shows a button without a label', () => {
    expect(showsActionButton({ buttonText: '', buttonAction: 'topUp' }, 1, '')).toBe(false);
  });

  it('reads a member line from the stored basic details', () => {
    const store = accountStore({ basicDetail: { principleMember: 'M' } });
    renderInStore(
      <>
        <ActionCard data={item({ buttonText: 'CreditShare', buttonAction: 'creditShare' })} />
        <ActionCard data={item()} />
      </>,
      store,
    );
    expect(screen.queryByTestId('button_CreditShare')).toBeNull();
    expect(screen.getByTestId('button_Top Up')).toBeTruthy();
  });
});

describe('the action card', () => {
  it('shows the title, the amount with its id, the button and the active-for line', () => {
    renderInStore(<ActionCard data={item({ activeFor: { value: '13', unit: 'Days' } })} />);
    expect(screen.getByTestId('text_titleDesc_Credit Balance')).toBeTruthy();
    expect(screen.getByTestId('text_amount_RM12.50').textContent).toBe('RM12.50');
    expect(screen.getByTestId('button_Top Up')).toBeTruthy();
    expect(activeLine().textContent).toBe('Active For 13 Days');
  });

  it.each([
    [1, 'Expired'],
    [2, 'Tamat tempoh'],
    [3, '已到期'],
  ] as const)('in language %d the expiry marker shows the red %s', (language, text) => {
    const store = accountStore();
    chooseLanguage(store, language);
    renderInStore(<ActionCard data={item({ activeFor: { value: EXPIRED_MARKER } })} />, store);
    expect(activeLine().textContent).toBe(text);
    expect(sameColor(styleOf(activeLine()).color, '#F62929')).toBe(true);
  });

  it.each([
    ['absent', 'Active For 5 Jan 2025', undefined],
    ['null', 'Active For 5 Jan 2025', null],
    ['empty', '5 Jan 2025', ''],
    ['a due-date label', 'Payment Due Date 5 Jan 2025', 'Payment Due Date '],
  ])('with the label %s the line reads %j', (_case, line, dateInfoText) => {
    renderInStore(
      <ActionCard
        data={item({ activeFor: { value: '5 Jan 2025' } })}
        dateInfoText={dateInfoText}
      />,
    );
    expect(activeLine().textContent).toBe(line);
  });

  it.each([
    [{ value: '2', unit: 'Days', subText: 'left' }, 'Active For 2 Days left'],
    [{ value: '0', unit: 'Day' }, 'Active For 0 Day'],
    [{ value: 'N/A', unit: '' }, 'Active For N/A'],
  ])('joins the line %j with single blanks', (activeFor, line) => {
    renderInStore(<ActionCard data={item({ activeFor })} />);
    expect(activeLine().textContent).toBe(line);
  });

  it('without a value keeps an empty line in place', () => {
    renderInStore(<ActionCard data={item({ activeFor: { value: '' } })} />);
    expect(activeLine().textContent).toBe('');
    expect(styleOf(activeLine().parentElement!).minHeight).toBe('15px');
  });

  it('shows no button for an empty label, whatever the rule says', () => {
    renderInStore(<ActionCard data={item({ buttonText: '' })} userType={1} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the gradient button by default and the outline button otherwise', () => {
    const { unmount } = renderInStore(<ActionCard data={item()} />);
    expect(screen.getByTestId('button_Top Up').querySelector('svg')).toBeTruthy();
    unmount();
    renderInStore(<ActionCard data={item()} buttonType="circle" />);
    expect(screen.getByTestId('button_Top Up').querySelector('svg')).toBeNull();
  });

  it('shows the warning at the bottom and calls its owner on a press', () => {
    let pressed = 0;
    renderInStore(
      <ActionCard
        data={item({ warningMessage: ' Low credit balance ' })}
        onButtonPress={() => pressed++}
      />,
    );
    expect(screen.getByText('Low credit balance')).toBeTruthy();
    fireEvent.click(screen.getByTestId('button_Top Up'));
    expect(pressed).toBe(1);
  });

  it('is drawn again in the new language when the language changes', () => {
    const store = accountStore();
    renderInStore(<ActionCard data={item({ activeFor: { value: '3', unit: 'Days' } })} />, store);
    expect(activeLine().textContent).toBe('Active For 3 Days');
    chooseLanguage(store, 2);
    expect(activeLine().textContent).toBe('Aktif Selama 3 hari');
    chooseLanguage(store, 3);
    expect(activeLine().textContent).toBe('有效期 3 天');
  });
});

describe('the featured card', () => {
  const FEATURED = {
    id: 401,
    icon: 'featured/covana.png',
    description: 'Covana 5: personal accident cover.',
    btnText: 'Find out more',
    btnColor: '#00B4AC',
  };

  it.each([
    ['a path', 'featured/covana.png', 'https://img.example/featured/covana.png'],
    ['a whole address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ])('loads an icon given as %s from %s', (_case, icon, address) => {
    const restore = overrideConfigForTests({ IMAGE_BASE_URL: 'https://img.example/' });
    try {
      renderInStore(<FeaturedCard data={{ ...FEATURED, icon }} />);
      expect(platformFakes().images.loads).toEqual([address]);
    } finally {
      restore();
    }
  });

  it('is width - 20 wide with the description and a button in its colour; both tap', () => {
    let taps = 0;
    renderInStore(<FeaturedCard data={FEATURED} width={226} height={323} onPress={() => taps++} />);
    const card = screen.getByTestId('featured_card_401');
    expect(styleOf(card).width).toBe('206px');
    expect(styleOf(card).height).toBe('323px');
    const button = screen.getByTestId('button_Find out more');
    expect(sameColor(styleOf(button).borderTopColor, '#00B4AC')).toBe(true);
    expect(styleOf(button).height).toBe('27px');
    expect(screen.getByText('Covana 5: personal accident cover.')).toBeTruthy();
    fireEvent.click(button);
    fireEvent.click(card);
    expect(taps).toBe(2);
  });

  it('holds one button element, its own, and is not one itself', () => {
    renderInStore(<FeaturedCard data={FEATURED} />);
    const card = screen.getByTestId('featured_card_401');
    expect(card.tagName).not.toBe('BUTTON');
    expect(card.querySelectorAll('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Find out more' })).toBeTruthy();
  });
});

describe('the arrow title card', () => {
  it('is 48 high and the window less 30 wide, and calls its owner on a press', () => {
    let taps = 0;
    renderInStore(<ArrowTitleCard title="View All Usage Details" onPress={() => taps++} />);
    const card = screen.getByTestId('button_arrowTitle_View All Usage Details');
    expect(styleOf(card).height).toBe('48px');
    expect(styleOf(card).width).toBe(px(WINDOW_WIDTH - 30));
    expect(card.querySelector('[data-testid="icon_arrow"]')).toBeTruthy();
    fireEvent.click(card);
    expect(taps).toBe(1);
  });
});

describe('the card carousels', () => {
  const slides = () => [
    ...document.querySelectorAll<HTMLElement>(
      '[data-testid^="hCard_"] [style*="scroll-snap-align"]',
    ),
  ];

  it('lays the cards out for the window they were loaded in', () => {
    expect(WINDOW_WIDTH).toBe(400);
  });

  it('an action carousel of one record spans the window, its card 94 % of that', () => {
    renderInStore(<HCard type="action" data={[item()]} />);
    const [slide] = slides();
    expect(styleOf(slide!).width).toBe(px(WINDOW_WIDTH));
    const card = screen.getByTestId('text_amount_RM12.50').closest('[style*="height: 117px"]');
    expect(card).toBeTruthy();
    expect(styleOf(card!).width).toBe(px(WINDOW_WIDTH * 0.94));
  });

  it('an action carousel of two records gives each 87.5 % of the window, start-aligned', () => {
    renderInStore(<HCard type="action" data={[item(), item({ rate: 'RM5.00' })]} />);
    expect(slides().map((s) => styleOf(s).width)).toEqual([
      px(WINDOW_WIDTH * 0.875),
      px(WINDOW_WIDTH * 0.875),
    ]);
    expect(slides().every((s) => s.style.scrollSnapAlign === 'start')).toBe(true);
  });

  it('a featured carousel of five records draws cards 226 wide, the first at the left edge', () => {
    const nav = recordNavigation();
    const target = { target: 'inapp', targetData: { targetValue: 'CovanaListPage' } };
    const records = [1, 2, 3, 4, 5].map((id) => ({
      id,
      description: `Item ${id}`,
      btnText: `Go ${id}`,
      navigateTo: id === 1 ? target : undefined,
    }));
    renderInStore(<HCard type="featured" title="Featured Services" data={records} />);
    expect(slides().map((s) => styleOf(s).width)).toEqual(Array(5).fill(px(FEATURED_WIDTH)));
    expect(styleOf(screen.getByTestId('featured_card_1')).width).toBe(px(FEATURED_WIDTH - 20));
    const scroller = slides()[0]!.parentElement!;
    expect(styleOf(scroller).paddingLeft).toBe('0px');
    fireEvent.click(screen.getByTestId('button_Go 1'));
    fireEvent.click(screen.getByTestId('featured_card_2'));
    expect(nav.targets()).toEqual([target]);
  });

  it('a usage carousel gives its cards 87.5 % of the window, plus 40 for a lone one', () => {
    const usage = (name: string) => ({ component_name: name, unit_type_desc: 'MB' });
    const { unmount } = renderInStore(<HCard type="" data={[usage('A'), usage('B')]} />);
    const width = (name: string) => styleOf(screen.getByTestId(`content_${name}`)).width;
    expect(width('A')).toBe(px(WINDOW_WIDTH * 0.875 - 20));
    unmount();
    renderInStore(<HCard type="" data={[usage('C')]} />);
    expect(width('C')).toBe(px(WINDOW_WIDTH * 0.875 + 40 - 20));
  });

  it("hands the tapped record to the owner's button handler", () => {
    const pressed: ActionItem[] = [];
    const second = item({ title: 'CreditShare Balance', buttonText: 'CreditShare' });
    renderInStore(<HCard data={[item(), second]} onButtonPress={(r) => pressed.push(r)} />);
    fireEvent.click(screen.getByTestId('button_CreditShare'));
    expect(pressed).toEqual([second]);
  });

  it('draws nothing without records', () => {
    const { container } = renderInStore(<HCard title="Featured Services" data={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['the flag true', 'Upgrade Plan', true, true],
    ['the flag false', 'Upgrade Plan', false, false],
    ['no flag', 'Upgrade Plan', undefined, false],
    ['an empty text', '', true, false],
  ])('the title-row link with %s (%j)', (_case, upRightTitle, flag, shown) => {
    let taps = 0;
    renderInStore(
      <HCard
        title="Velmora Jimat 30"
        data={[item()]}
        upRightTitle={upRightTitle}
        hideUpRightTitle={flag}
        onUpRightAction={() => taps++}
      />,
    );
    const link = screen.queryByTestId('button_linkTarget_Upgrade Plan');
    expect(link !== null).toBe(shown);
    if (link) fireEvent.click(link);
    expect(taps).toBe(shown ? 1 : 0);
  });

  it('an empty title leaves the carousel untitled; a title keeps its case', () => {
    const { unmount } = renderInStore(<HCard title="" data={[item()]} />);
    expect(screen.queryAllByTestId(/^text_titleDesc_/).map((e) => e.textContent)).toEqual([
      'Credit Balance',
    ]);
    unmount();
    renderInStore(<HCard title="Velmora Jimat 30" data={[item()]} />);
    expect(screen.getByTestId('text_titleDesc_Velmora Jimat 30')).toBeTruthy();
  });

  it('the single-card carousel titles in upper case over one outlined card across the window', () => {
    const pressed: ActionItem[] = [];
    const due = item({
      title: 'Total Amount Due',
      buttonText: 'View Bill',
      buttonAction: 'viewBill',
    });
    renderInStore(
      <SingleHcard
        title="velmora family 128"
        data={{ ...due, activeFor: { value: '8 Apr 2025' } }}
        dateInfoText="Payment Due Date "
        onButtonPress={(r) => pressed.push(r)}
      />,
    );
    expect(screen.getByTestId('text_titleDesc_VELMORA FAMILY 128')).toBeTruthy();
    expect(activeLine().textContent).toBe('Payment Due Date 8 Apr 2025');
    const card = screen.getByTestId('text_amount_RM12.50').closest('[style*="height: 117px"]')!;
    expect(styleOf(card).width).toBe(px(WINDOW_WIDTH - 30));
    const button = screen.getByTestId('button_View Bill');
    expect(button.querySelector('svg')).toBeNull();
    fireEvent.click(button);
    expect(pressed.map((r) => r.title)).toEqual(['Total Amount Due']);
  });

  it('the single-card carousel always places its title, even an empty one', () => {
    renderInStore(<SingleHcard title="" data={item()} />);
    expect(screen.getByTestId('text_titleDesc_')).toBeTruthy();
  });
});
