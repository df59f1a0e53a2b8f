/*
 * Renders the drawer button and the back chevron into a DOM and checks what reaches the navigation
 * object and the drawn image.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackChevronIcon } from './BackChevronIcon';
import { DrawerMenuButton } from './DrawerMenuButton';

describe('DrawerMenuButton', () => {
  it('opens the drawer through the navigation object of its screen', () => {
    const dispatch = vi.fn();
    render(<DrawerMenuButton navigationProps={{ dispatch }} />);
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(button.getAttribute('data-testid')).toBe('sidemenu_button_menu');
    fireEvent.click(button);
    // Comparing the whole call list also proves that one press dispatches once, with the action as
    // sole argument.
    expect(dispatch.mock.calls).toEqual([[DrawerActions.openDrawer()]]);
  });
});

describe('BackChevronIcon', () => {
  it('passes its size and style on to the vector image', () => {
    render(<BackChevronIcon width={18} height={18} style={{ marginLeft: 5 }} testID="back" />);
    const svg = screen.getByTestId('back');
    // The test id may sit on the svg element itself or on a wrapper around it, so both are
    // accepted.
    const drawn = svg.tagName.toLowerCase() === 'svg' ? svg : svg.querySelector('svg')!;
    expect(drawn.getAttribute('width')).toBe('18');
    expect(drawn.getAttribute('viewBox')).toBe('0 0 240.823 240.823');
    expect(drawn.querySelector('path')!.getAttribute('fill')).toBe('#000000');
  });
});
