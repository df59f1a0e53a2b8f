import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../core/theme';
import { gradientStops, sameColor, styleOf } from '../testHelpers';
import { ArrowRowButton } from './ArrowRowButton';
import { BottomButtonBar } from './BottomButtonBar';
import { CircleLoader } from './CircleLoader';
import { Dot } from './Dot';
import { GradientButton, LoginGradientButton } from './GradientButton';
import { OutlineButton } from './OutlineButton';

const ORANGE = [...colors.GRADIENT_PRIMARY.colors];
const HALF_ORANGE = [...colors.GRADIENT_DISABLED.colors];
const FLAT_GREY = [...colors.GRADIENT_DISABLED_NEW.colors];

describe.each([
  ['GradientButton', GradientButton],
  ['LoginGradientButton', LoginGradientButton],
])('%s', (_name, Button) => {
  it.each([
    [{ text: 'Pay' }, 'Pay', 'button_Pay'],
    [{ inputText: '', text: 'Pay' }, 'Pay', 'button_Pay'],
    [{ inputText: 'Top up', text: 'Pay' }, 'Top up', 'button_Top up'],
    [{ text: 'Pay', testID: '' }, 'Pay', 'button_Pay'],
    [{ text: 'Pay', testID: 'welcome_button_login' }, 'Pay', 'welcome_button_login'],
    [{}, '', 'button_'],
  ])('props %j show %j under the id %j, named by what they show', (props, label, id) => {
    render(<Button {...props} />);
    const button = screen.getByTestId(id);
    expect(button.textContent).toBe(label);
    expect(button.getAttribute('aria-label') ?? '').toBe(label);
  });

  it.each([
    ['its test id', { testID: 'welcome_button_login', accessibilityLabel: 'welcome_button_login' }],
    ['the id it would be given', { accessibilityLabel: 'button_Pay' }],
    ['an empty label', { accessibilityLabel: '' }],
  ])('a label that is %s is not read out: the shown text is', (_case, props) => {
    render(<Button text="Pay" {...props} />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
  });

  it('takes the accessibility label from its own prop, apart from the test id', () => {
    render(<Button text="Pay" accessibilityLabel="pay_label" />);
    expect(screen.getByTestId('button_Pay').getAttribute('aria-label')).toBe('pay_label');
  });

  it('gives the face the inputText as id, and none when the label came from text', () => {
    const { rerender } = render(<Button text="Pay" inputText="" />);
    const face = () => screen.getByTestId('button_Pay').firstElementChild!;
    expect(face().getAttribute('data-testid') ?? '').toBe('');
    rerender(<Button text="Pay" inputText="Pay" />);
    expect(face().getAttribute('data-testid')).toBe('Pay');
    expect(face().getAttribute('aria-label')).toBe('Pay');
  });

  it('reads only testID: a testId is ignored while the accessibility label is kept', () => {
    const props = { text: 'Pay', testId: 'other', accessibilityLabel: 'pay_label' } as Record<
      string,
      string
    >;
    render(<Button {...props} />);
    expect(screen.queryByTestId('other')).toBeNull();
    expect(screen.getByTestId('button_Pay').getAttribute('aria-label')).toBe('pay_label');
  });

  it.each([
    ['active', { isActive: true }, 1],
    ['inactive', { isActive: false }, 0],
    ['disabled', { disabled: true }, 0],
    ['disabled and inactive', { disabled: true, isActive: false }, 0],
  ])('a press on an %s button (%j) calls onPress %i time(s)', (_s, props, calls) => {
    const onPress = vi.fn();
    render(<Button text="Go" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('button_Go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps the orange gradient while inactive', () => {
    render(<Button text="Go" isActive={false} />);
    expect(gradientStops(screen.getByTestId('button_Go'))).toEqual(ORANGE);
  });

  it('spreads the gradient evenly from the left edge to the right edge', () => {
    render(<Button text="Go" />);
    const button = screen.getByTestId('button_Go');
    const grad = button.querySelector('linearGradient')!;
    expect([grad.getAttribute('x1'), grad.getAttribute('y1')]).toEqual(['0', '0']);
    expect([grad.getAttribute('x2'), grad.getAttribute('y2')]).toEqual(['1', '0']);
    const offsets = [...button.querySelectorAll('stop')].map((s) => s.getAttribute('offset'));
    expect(offsets).toEqual(['0', '1']);
  });

  it('draws an outlined face without gradient that looks the same disabled or not', () => {
    const { rerender } = render(<Button text="Go" disableGradient />);
    const look = () => {
      const button = screen.getByTestId('button_Go');
      const face = button.firstElementChild!;
      const label = button.querySelector('[dir="auto"]')!;
      return {
        stops: gradientStops(button),
        border: styleOf(face).borderColor,
        width: styleOf(face).borderWidth,
        label: styleOf(label).color,
        opacity: styleOf(button).opacity,
      };
    };
    const enabled = look();
    expect(enabled.stops).toEqual([]);
    expect(sameColor(enabled.border, colors.PRIMARY)).toBe(true);
    expect(enabled.width).toBe('1px');
    expect(sameColor(enabled.label, colors.PRIMARY)).toBe(true);
    rerender(<Button text="Go" disableGradient disabled />);
    expect(look()).toEqual(enabled);
  });

  it.each([
    // Its height is the least one: a label that wraps makes it taller; a caller's own height fixes it.
    [{}, 'minHeight', '50px'],
    [{ height: 42 }, 'minHeight', '42px'],
    [{ height: 42, style: { height: 40 } }, 'height', '40px'],
  ] as const)('with %j the button has %s %s', (props, property, value) => {
    render(<Button text="Go" {...props} />);
    expect(styleOf(screen.getByTestId('button_Go'))[property]).toBe(value);
  });

  it('puts the caller style after width and height', () => {
    render(<Button text="Go" width={100} style={{ width: 120 }} />);
    expect(styleOf(screen.getByTestId('button_Go')).width).toBe('120px');
  });

  it('draws the label white in the bold heading style with the caller text style last', () => {
    render(<Button text="Go" textStyle={{ fontSize: 20 }} />);
    const label = screen.getByText('Go');
    expect(sameColor(styleOf(label).color, 'white')).toBe(true);
    expect(styleOf(label).fontWeight).toBe('600');
    expect(styleOf(label).fontSize).toBe('20px');
  });
});

describe('disabled gradients', () => {
  it.each([
    ['GradientButton', GradientButton, HALF_ORANGE],
    ['LoginGradientButton', LoginGradientButton, FLAT_GREY],
  ])('a disabled %s shows its own disabled colours', (_name, Button, stops) => {
    render(<Button text="Go" disabled />);
    expect(gradientStops(screen.getByTestId('button_Go'))).toEqual(stops);
  });
});

describe('OutlineButton', () => {
  it.each([
    [{ text: 'Back' }, 'button_Back'],
    [{ text: 'Back', testId: '' }, 'button_Back'],
    [{ text: 'Back', testId: 'menu_button_logout' }, 'menu_button_logout'],
    [
      { text: 'Back', testId: 'menu_button_logout', accessibilityLabel: 'menu_button_logout' },
      'menu_button_logout',
    ],
    [{}, 'button_'],
  ])('%j has the test id %j and the name it shows', (props, id) => {
    render(<OutlineButton {...props} />);
    const shown = 'text' in props ? props.text : '';
    expect(screen.getByTestId(id).getAttribute('aria-label') ?? '').toBe(shown);
  });

  it('reads only testId: a testID is ignored while the accessibility label is kept', () => {
    const props = { text: 'Back', testID: 'other', accessibilityLabel: 'back' } as Record<
      string,
      string
    >;
    render(<OutlineButton {...props} />);
    expect(screen.queryByTestId('other')).toBeNull();
    expect(screen.getByTestId('button_Back').getAttribute('aria-label')).toBe('back');
  });

  it('while loading shows the spinner instead of the label and still takes presses', () => {
    const onPress = vi.fn();
    render(<OutlineButton text="Buy" loading onPress={onPress} />);
    const button = screen.getByTestId('button_Buy');
    expect(button.textContent).toBe('');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks the same disabled as enabled but takes no presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(<OutlineButton text="Buy" onPress={onPress} />);
    const look = () => {
      const s = styleOf(screen.getByTestId('button_Buy'));
      return [s.backgroundColor, s.borderColor, s.opacity, s.boxShadow];
    };
    const enabled = look();
    rerender(<OutlineButton text="Buy" onPress={onPress} disabled />);
    expect(look()).toEqual(enabled);
    fireEvent.click(screen.getByTestId('button_Buy'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 'white'],
    [{ style: { backgroundColor: 'red' } }, 'white'],
    [{ style: { backgroundColor: 'red' }, isTransparent: true }, 'transparent'],
  ])('with %j the fill is %s and the outline stays', (props, fill) => {
    render(<OutlineButton text="Buy" {...props} />);
    const s = styleOf(screen.getByTestId('button_Buy'));
    expect(sameColor(s.backgroundColor, fill)).toBe(true);
    expect(sameColor(s.borderColor, colors.PRIMARY)).toBe(true);
  });

  it('draws its shadow unless told not to, and puts width after style', () => {
    const { rerender } = render(<OutlineButton text="Buy" style={{ width: 50 }} width={80} />);
    const button = () => screen.getByTestId('button_Buy');
    expect(styleOf(button()).boxShadow).toContain('1px 1px 3px');
    expect(styleOf(button()).width).toBe('80px');
    rerender(<OutlineButton text="Buy" disableShadow />);
    expect(styleOf(button()).boxShadow).toBe('');
  });

  it('a caller style replaces the default height of 50', () => {
    const { rerender } = render(<OutlineButton text="Buy" />);
    expect(styleOf(screen.getByTestId('button_Buy')).height).toBe('50px');
    rerender(<OutlineButton text="Buy" style={{ height: 36 }} />);
    expect(styleOf(screen.getByTestId('button_Buy')).height).toBe('36px');
  });

  it('draws an empty view for good once drawing its label fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = { text: { toString: () => 'x' } as unknown as string };
    const { container, rerender } = render(<OutlineButton {...broken} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.firstElementChild?.childElementCount).toBe(0);
    rerender(<OutlineButton text="Buy" />);
    expect(screen.queryByTestId('button_Buy')).toBeNull();
  });
});

describe('BottomButtonBar', () => {
  it('without props is a white bar 90 high at the bottom with a 45-high "Submit" button', () => {
    render(<BottomButtonBar />);
    const button = screen.getByTestId('button_Submit');
    expect(button.textContent).toBe('Submit');
    expect(styleOf(button).height).toBe('45px');
    expect(gradientStops(button)).toEqual(ORANGE);
    const bar = button.parentElement!;
    const s = styleOf(bar);
    expect([s.position, s.bottom, s.left, s.right, s.height]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '90px',
    ]);
    expect(sameColor(s.backgroundColor, 'white')).toBe(true);
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it.each([
    ['solid', true],
    ['outline', true],
    ['transparent', false],
  ])('type %s draws the gradient button: %s', (type, gradient) => {
    render(<BottomButtonBar type={type} testID="bar_button" accessibilityLabel="bar_label" />);
    const button = screen.getByTestId('bar_button');
    expect(button.getAttribute('aria-label')).toBe('bar_label');
    expect(gradientStops(button).length > 0).toBe(gradient);
    expect(
      sameColor(styleOf(button.parentElement!).backgroundColor, gradient ? 'white' : 'transparent'),
    ).toBe(true);
  });

  it('hands the press rules to its button', () => {
    const onPress = vi.fn();
    const { rerender } = render(<BottomButtonBar onPress={onPress} isActive={false} />);
    fireEvent.click(screen.getByTestId('button_Submit'));
    rerender(<BottomButtonBar onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('button_Submit'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<BottomButtonBar onPress={onPress} label="Pay now" />);
    fireEvent.click(screen.getByTestId('button_Pay now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the top component above the button, a border on request and the wrap style last', () => {
    render(
      <BottomButtonBar
        borderTop
        height={140}
        topComponent={<span data-testid="terms" />}
        parentWrap={{ height: 150 }}
        cusButtonStyle={{ height: 40 }}
      />,
    );
    const bar = screen.getByTestId('terms').parentElement!;
    expect(bar.firstElementChild).toBe(screen.getByTestId('terms'));
    expect(styleOf(bar).height).toBe('150px');
    expect(styleOf(bar).borderWidth).toBe('0.5px');
    expect(styleOf(screen.getByTestId('button_Submit')).height).toBe('40px');
  });
});

describe('ArrowRowButton', () => {
  const arrow = { uri: 'data:image/png;base64,iVBORw0KGgo=' };

  it.each([
    ['Change PIN', 'button_Change PIN'],
    ['', 'button_'],
  ])('text %j gives the id %j, and its name is the text', async (text, id) => {
    const onPress = vi.fn();
    render(<ArrowRowButton text={text} iconSource={arrow} onPress={onPress} />);
    const row = screen.getByTestId(id);
    expect(row.getAttribute('aria-label') ?? '').toBe(text);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The arrow's picture loads in the browser's own time; it is taken in before the end.
    await act(() => new Promise((done) => setTimeout(done, 20)));
  });

  it.each([
    [undefined, colors.TEXT_SECONDARY],
    ['#FF8E27', '#FF8E27'],
  ])('with tint %s the icon is tinted %s', (tint, expected) => {
    const Icon = vi.fn((p: { color?: string }) => (
      <span data-testid="arrow" data-color={p.color} />
    ));
    render(<ArrowRowButton text="Row" iconSource={Icon} imageTintColor={tint} />);
    expect(screen.getByTestId('arrow').getAttribute('data-color')).toBe(expected);
  });
});

describe('Dot and CircleLoader', () => {
  it('a Dot of radius 3 is a 6 by 6 circle whatever size its style asks for', () => {
    const { container } = render(<Dot radius={3} style={{ width: 20, marginLeft: 4 }} />);
    const s = styleOf(container.firstElementChild!);
    expect([s.width, s.height, s.borderTopLeftRadius, s.marginLeft]).toEqual([
      '6px',
      '6px',
      '3px',
      '4px',
    ]);
    expect(sameColor(s.backgroundColor, colors.TEXT_SECONDARY)).toBe(true);
  });

  it('a CircleLoader box is 50 high until a caller style replaces it', () => {
    const { container, rerender } = render(<CircleLoader />);
    expect(styleOf(container.firstElementChild!).height).toBe('50px');
    rerender(<CircleLoader style={{ margin: 4 }} />);
    expect(styleOf(container.firstElementChild!).height).not.toBe('50px');
  });

  it('draws the spinner at its size, stroke and colour', () => {
    const { container } = render(<CircleLoader size={30} thickness={4} color="#219653" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('30');
    const circle = svg.querySelector('circle')!;
    expect(circle.getAttribute('stroke-width')).toBe('4');
    expect(circle.getAttribute('stroke')).toBe('#219653');
  });
});
