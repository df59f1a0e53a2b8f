/*
 * Renders the accordion, pager, pop-over and step indicator and checks them through what reaches
 * the page: text, roles, aria attributes, test ids and inline sizes. The accordion keeps its open
 * section itself and only reports changes, while the pager and pop-over depend on their owner's
 * props. Small owner components therefore hold the state where a test needs a press to come back
 * as a new prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AccordionGroup } from './accordion';
import { TabbedPager } from './pager';
import { PopoverList } from './popover';
import { StepIndicator } from './stepIndicator';

describe('accordion group', () => {
  // Writes every reported change into the page as text, so a test can read the whole history at
  // once.
  function Group({ initialOpen }: { initialOpen?: number | null }) {
    const [seen, setSeen] = useState<(number | null)[]>([]);
    return (
      <>
        <AccordionGroup
          sections={['A', 'B', 'C']}
          initialOpen={initialOpen}
          onChange={(o) => setSeen((s) => [...s, o])}
          headerLabel={(s) => `head_${s}`}
          renderHeader={(s) => <Text>{s}</Text>}
          renderContent={(s) => <Text>{`body ${s}`}</Text>}
        />
        <Text>{`changes ${seen.join(',')}`}</Text>
      </>
    );
  }
  // The query variant returns an empty list when no section is open, where getAllByText would
  // throw.
  const bodies = () => screen.queryAllByText(/^body /).map((e) => e.textContent);

  it('opens at most one section; a second tap closes it; it reports each change', () => {
    render(<Group initialOpen={1} />);
    expect(bodies()).toEqual(['body B']);
    fireEvent.click(screen.getByLabelText('head_A'));
    expect(bodies()).toEqual(['body A']);
    fireEvent.click(screen.getByLabelText('head_C'));
    fireEvent.click(screen.getByLabelText('head_C'));
    expect(bodies()).toEqual([]);
    // The history is [0, 2, null]: A opened, C opened, C closed. join() writes null as an empty
    // string, hence the trailing comma. The section open at the start is not reported.
    expect(screen.getByText('changes 0,2,')).toBeTruthy();
  });

  // With three sections the valid indexes are 0 to 2; 7 and -1 must open nothing and must not be
  // moved to the nearest section.
  it.each([[undefined], [null], [7], [-1]])('starts all closed for initialOpen %s', (first) => {
    render(<Group initialOpen={first} />);
    expect(bodies()).toEqual([]);
  });
});

describe('tabbed pager', () => {
  // A tab without a testID gets tab_ plus its key, as in tab_data; the third one's own testID
  // replaces that, so it is not tab_roam.
  const TABS = [
    { key: 'data', title: 'Internet' },
    { key: 'calls', title: 'Calls and SMS' },
    { key: 'roam', title: 'Roaming', testID: 'tab_roaming_pass' },
  ];
  function Pager({ start = 0, onChange }: { start?: number; onChange?: (i: number) => void }) {
    const [index, setIndex] = useState(start);
    return (
      <TabbedPager
        tabs={TABS}
        index={index}
        onIndexChange={(i) => {
          // The pager shows the index it is given, so the new one has to be stored here for a
          // press to move the selection.
          setIndex(i);
          onChange?.(i);
        }}
        pageTestID={() => 'tab_name'}
        renderScene={(r) => <Text>{`page ${r.title}`}</Text>}
      />
    );
  }

  it('labels each tab with its test id and switches pages on a press', () => {
    const changed = vi.fn();
    render(<Pager start={1} onChange={changed} />);
    expect(screen.getByTestId('tab_data')).toBeTruthy();
    expect(screen.getByTestId('tab_roaming_pass')).toBeTruthy();
    expect(screen.getByTestId('tab_calls').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('tab_roaming_pass'));
    expect(changed).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('tab_roaming_pass').getAttribute('aria-selected')).toBe('true');
    // All pages share one test id here, and the check accepts any number above zero, so it does
    // not fix how many pages are mounted at once.
    expect(screen.getAllByTestId('tab_name').length).toBeGreaterThan(0);
  });

  it('holds an index out of range to the tabs, and draws nothing without tabs', () => {
    // Index 9 with three tabs is held to the last one, index 2.
    render(<Pager start={9} />);
    expect(screen.getByTestId('tab_roaming_pass').getAttribute('aria-selected')).toBe('true');
    // This second render has its own container, so the empty markup checked below concerns only
    // the pager without tabs.
    const { container } = render(
      <TabbedPager tabs={[]} index={0} onIndexChange={() => {}} renderScene={() => null} />,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('pop-over list', () => {
  const ITEMS = [
    { key: '1', label: '1 km', testID: 'button_1 km' },
    { key: '5', label: '5 km', testID: 'button_5 km' },
  ];

  // The owner receives the entry's key, not its label. onClose has run only once after both
  // clicks, so choosing an entry does not close the list by itself; the owner has to hide it.
  it('lists the entries; a choice and a tap outside reach the owner', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    const anchor = createRef<View>();
    render(
      <>
        <View ref={anchor} />
        <PopoverList
          visible
          items={ITEMS}
          anchorRef={anchor}
          placement="left"
          onSelect={onSelect}
          onClose={onClose}
        />
      </>,
    );
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(['1 km', '5 km']);
    fireEvent.click(screen.getByTestId('button_5 km'));
    expect(onSelect).toHaveBeenCalledWith('5');
    fireEvent.click(screen.getByTestId('popover_backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden, and marks the chosen entry when asked', () => {
    const { rerender } = render(
      <PopoverList visible={false} items={ITEMS} onSelect={() => {}} onClose={() => {}} />,
    );
    expect(screen.queryByRole('menu')).toBeNull();
    // With a selectedKey each entry states whether it is checked, so the others say "false"
    // instead of leaving the attribute out.
    rerender(
      <PopoverList visible items={ITEMS} selectedKey="1" onSelect={() => {}} onClose={() => {}} />,
    );
    expect(screen.getByTestId('button_1 km').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('button_5 km').getAttribute('aria-checked')).toBe('false');
  });
});

describe('step indicator', () => {
  const LABELS = ['SIM Verification', 'ID Verification', 'Facial Recognition'];
  // Reads the inline width of the step's first child, which is the circle; a change to that
  // nesting breaks this helper.
  const size = (i: number) =>
    (screen.getByTestId(`step_indicator_step_${i}`).firstElementChild as HTMLElement).style.width;

  it.each([
    [0, ['28px', '20px', '20px']],
    [1, ['20px', '28px', '20px']],
    [2, ['20px', '20px', '28px']],
  ])('at position %s draws the current circle larger', (position, widths) => {
    render(
      <StepIndicator
        labels={LABELS}
        currentPosition={position}
        look={{ stepSize: 20, currentStepSize: 28 }}
      />,
    );
    expect([0, 1, 2].map(size)).toEqual(widths);
    // The spoken label counts from one while positions count from zero: position 0 is read as "1
    // SIM Verification".
    expect(
      screen.getByLabelText(`${position + 1} ${LABELS[position]}`).getAttribute('aria-current'),
    ).toBe('step');
    expect(screen.getByText(LABELS[2]!)).toBeTruthy();
  });

  // The third circle reports position 2 but shows the number 3, since only the drawn numbers start
  // at one.
  it('passes presses on a circle with its position; without labels it draws the numbers', async () => {
    const onPress = vi.fn();
    render(<StepIndicator stepCount={3} currentPosition={0} onPress={onPress} />);
    await act(async () => fireEvent.click(screen.getByTestId('step_indicator_step_2')));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual(['1', '2', '3']);
  });

  it('draws the lines up to the current step in the finished look', () => {
    render(
      <StepIndicator
        stepCount={3}
        currentPosition={1}
        look={{ finishedSeparatorWidth: 3, unfinishedSeparatorWidth: 0.5 }}
      />,
    );
    // In each step the first child holds the two line halves first, so slice(0, 2) leaves out
    // whatever follows them. A gap is drawn as the right half of one step and the left half of the
    // next, and both must have the same height. At position 1 the gap before it is finished (3px)
    // and the one after it is not (0.5px); the outer halves have no line and so no height.
    const heights = screen.getAllByRole('listitem').flatMap((item) => {
      const track = item.firstElementChild as HTMLElement;
      return [...track.children].slice(0, 2).map((h) => (h as HTMLElement).style.height);
    });
    // Left and right half of each step: none, gap 0 | gap 0, gap 1 | gap 1, none.
    expect(heights).toEqual(['', '3px', '3px', '0.5px', '0.5px', '']);
  });
});
