/*
 * Renders the shared widgets into a DOM and checks them by what a user or a screen reader gets:
 * text, ARIA attributes and reported events. Clicks drive the accordion and the tab bar. Swipe
 * rows, and one tab case, are driven through ref handles inside act, so that React has applied the
 * change before the next check. Picture loads are faked but still finish asynchronously, so those
 * cases wait for the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Accordion } from './accordion';
import { platformFakes } from './fakes';
import { NetworkImage } from './image';
import { ProgressBar } from './progressBar';
import { SwipeRow, SwipeRowGroup, SwipeRowList, type SwipeRowHandle } from './swipeRow';
import { SwipeTabView } from './tabView';
import type { SwipeTabViewHandle } from './tabView/types';

describe('progress bar', () => {
  // Progress is a fraction held between 0 and 1, so 1.5 fills 100% and -1 fills nothing. NaN needs
  // care of its own: Math.min and Math.max pass it through, which would give a width of "NaN%".
  it.each([
    [0.5, '50%', '50'],
    [1.5, '100%', '100'],
    [-1, '0%', '0'],
    [Number.NaN, '0%', '0'],
  ])('fills %s as %s', (progress, width, now) => {
    render(<ProgressBar progress={progress} testID="bar" />);
    const bar = screen.getByTestId('bar');
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});

describe('accordion', () => {
  // The accordion does not keep the open sections itself: it draws activeSections and reports the
  // wanted list through onChange. This owner stores that list. Sections go by index, so [0] means
  // A is open at the start.
  function Sections({ multiple = false, first = [0] }: { multiple?: boolean; first?: number[] }) {
    const [open, setOpen] = useState(first);
    return (
      <Accordion
        sections={['A', 'B', 'C']}
        activeSections={open}
        onChange={setOpen}
        expandMultiple={multiple}
        headerLabel={(s) => `head_${s}`}
        renderHeader={(s, _i, active) => <Text>{`${s}${active ? ' open' : ''}`}</Text>}
        renderContent={(s) => <Text>{`body ${s}`}</Text>}
      />
    );
  }
  // The query returns an empty list instead of throwing, so a fully closed accordion reads as [].
  // Matches come in document order.
  const bodies = () => screen.queryAllByText(/^body /).map((e) => e.textContent);

  it('keeps one section open at a time, and closes it on a second tap', () => {
    render(<Sections />);
    expect(bodies()).toEqual(['body A']);
    fireEvent.click(screen.getByLabelText('head_C'));
    expect(bodies()).toEqual(['body C']);
    expect(screen.getByLabelText('head_C').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByLabelText('head_C'));
    expect(bodies()).toEqual([]);
  });

  it('opens several in their order when asked to', () => {
    render(<Sections multiple first={[]} />);
    // C is opened before A, yet the bodies read A, C: they follow the order of the sections, not
    // of the taps.
    fireEvent.click(screen.getByLabelText('head_C'));
    fireEvent.click(screen.getByLabelText('head_A'));
    expect(bodies()).toEqual(['body A', 'body C']);
  });
});

describe('swipe rows', () => {
  it('open one at a time; closing all closes the open one; closed rows draw no actions', () => {
    // The group is what links the rows: opening one closes another through it, and code outside
    // the list can close whichever row is open.
    const group = new SwipeRowGroup();
    const a = createRef<SwipeRowHandle>();
    const b = createRef<SwipeRowHandle>();
    const events: string[] = [];
    render(
      <SwipeRowList group={group}>
        {[a, b].map((ref, i) => (
          <SwipeRow
            key={i}
            ref={ref}
            rightOpenValue={65}
            onOpen={() => events.push(`open ${i}`)}
            onClose={() => events.push(`close ${i}`)}
            rightActions={<Text>{`delete ${i}`}</Text>}
          >
            <Text>{`row ${i}`}</Text>
          </SwipeRow>
        ))}
      </SwipeRowList>,
    );
    // The actions of a closed row are not in the tree at all, rather than just hidden behind it.
    expect(screen.queryByText('delete 0')).toBeNull();
    act(() => a.current!.open());
    expect(screen.getByText('delete 0')).toBeTruthy();
    act(() => b.current!.open());
    expect(a.current!.isOpen).toBe(false);
    expect(screen.queryByText('delete 0')).toBeNull();
    act(() => group.closeAll());
    expect(b.current!.isOpen).toBe(false);
    // Opening the second row reports "close 0" before "open 1", so a listener never counts two
    // rows as open.
    expect(events).toEqual(['open 0', 'close 0', 'open 1', 'close 1']);
  });
});

describe('swipeable tab view', () => {
  const tabs = [
    { key: 'main', title: 'Main', pageLabel: 'notification_tab_main' },
    { key: 'rewards', title: 'Rewards', pageLabel: 'notification_tab_reward' },
  ];

  it('opens on the given tab, and on the first for an index it does not have', () => {
    const { unmount } = render(
      <SwipeTabView tabs={tabs} initialIndex={1} renderPage={(t) => <Text>{t.title}</Text>} />,
    );
    expect(screen.getByTestId('tab_rewards').getAttribute('aria-selected')).toBe('true');
    // Without this, both views would be in the document, and getByTestId throws when an id matches
    // twice.
    unmount();
    // With two tabs the valid indexes are 0 and 1. An index of 7 falls back to the first tab, not
    // to the nearest one.
    render(
      <SwipeTabView tabs={tabs} initialIndex={7} renderPage={(t) => <Text>{t.title}</Text>} />,
    );
    expect(screen.getByTestId('tab_main').getAttribute('aria-selected')).toBe('true');
  });

  it('a tap on the tab bar shows the tab and reports it once; the pages carry their labels', () => {
    const onChangeTab = vi.fn();
    // The view is locked here, and taps on the tab bar still have to work.
    render(
      <SwipeTabView
        tabs={tabs}
        locked
        onChangeTab={onChangeTab}
        renderPage={(t) => <Text>{`${t.title} page`}</Text>}
      />,
    );
    expect(screen.getByLabelText('notification_tab_main')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab_rewards'));
    // The second tap hits the tab already shown, so it must not add a report: the calls stay at
    // one, with index 1.
    fireEvent.click(screen.getByTestId('tab_rewards'));
    expect(onChangeTab.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('tab_rewards').getAttribute('aria-selected')).toBe('true');
  });

  it('lets the owner keep the tab in its own state, by tap and by goToPage', () => {
    // A report made while the view renders would change the owner's state mid-render, which
    // React refuses with a console error (and the unit setup fails the test on it).
    const handle = createRef<SwipeTabViewHandle>();
    function Owner() {
      const [tab, setTab] = useState(0);
      return (
        <>
          <Text testID="owner_tab">{String(tab)}</Text>
          <SwipeTabView
            ref={handle}
            tabs={tabs}
            locked
            onChangeTab={setTab}
            renderPage={(t) => <Text>{t.title}</Text>}
          />
        </>
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByTestId('tab_rewards'));
    expect(screen.getByTestId('owner_tab').textContent).toBe('1');
    // The owner's number changes only through onChangeTab, so its return to 0 proves that goToPage
    // reports as a tap does.
    act(() => handle.current!.goToPage(0));
    expect(screen.getByTestId('owner_tab').textContent).toBe('0');
    expect(screen.getByTestId('tab_main').getAttribute('aria-selected')).toBe('true');
  });
});

describe('network image', () => {
  it('reports a picture that fails and shows its stand-in; a good one loads once', async () => {
    const images = platformFakes().images;
    // Has to be set before rendering, since the load may start as soon as the image is mounted.
    images.fail('https://img.test/bad.png');
    const onError = vi.fn();
    const onLoad = vi.fn();
    render(
      <>
        <NetworkImage
          source={{ uri: 'https://img.test/bad.png' }}
          onError={onError}
          fallback={<Text>no picture</Text>}
        />
        <NetworkImage source={{ uri: 'https://img.test/good.png' }} onLoad={onLoad} testID="good" />
        <NetworkImage source={{ uri: '' }} onError={onError} />
      </>,
    );
    expect(await screen.findByText('no picture')).toBeTruthy();
    // One error comes from the bad picture and one from the empty address. The empty one never
    // reaches the loader, which is why the list of loads below has two entries for three images.
    expect(onError).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(onLoad).toHaveBeenCalledWith({ width: 100, height: 100 }));
    // Once loaded, aria-busy is gone altogether rather than set to "false".
    expect(screen.getByTestId('good').getAttribute('aria-busy')).toBeNull();
    expect(images.loads).toEqual(['https://img.test/bad.png', 'https://img.test/good.png']);
  });

  it('says nothing once it is gone', async () => {
    const onLoad = vi.fn();
    const { unmount } = render(
      <NetworkImage source={{ uri: 'https://img.test/a.png' }} onLoad={onLoad} />,
    );
    unmount();
    // Gives pending promise jobs a turn, so that a report still on its way after the unmount could
    // show up.
    await Promise.resolve();
    expect(onLoad).not.toHaveBeenCalled();
  });
});
