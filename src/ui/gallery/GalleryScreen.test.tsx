/*
 * Runs the address check over a table of query strings, then renders the whole gallery into a DOM
 * and looks it up by test id and role. The contact test sets the platform and the faked pick
 * before it renders, so both are in place when Browse is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { GalleryScreen, isGalleryRequested } from '.';

describe('isGalleryRequested', () => {
  // The parameter's name decides and its value does not count: '?gallery=1' asks for the gallery,
  // while '?x=gallery' only has the word as a value.
  it.each([
    ['?gallery', true],
    ['?gallery=1', true],
    ['?x=1&gallery', true],
    ['', false],
    ['?galleryx', false],
    ['?x=gallery', false],
  ])('%j asks for the gallery: %s', (search, asked) => {
    expect(isGalleryRequested(search)).toBe(asked);
  });
});

describe('GalleryScreen', () => {
  it('shows every section of the kit', async () => {
    render(<GalleryScreen />);
    for (const title of [
      'Form input',
      'Choice and static inputs',
      'Contact number',
      'Buttons',
      'Texts and containers',
    ]) {
      expect(screen.getByTestId(`gallery_section_${title}`)).toBeTruthy();
    }
    // The map's module loads in its own time; its draw is taken in before the end.
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });

  it('writes a number picked from the contacts into the contact field', async () => {
    setPlatformOsForTests('ios');
    // Spaces, dash and plus are there on purpose, as the field must end up with bare digits.
    platformFakes().contacts.pickNumbers('+60 12-345 6789');
    render(<GalleryScreen />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Browse' })[0]!);
    expect(await screen.findByText('Picked 60123456789')).toBeTruthy();
    const field = screen.getByRole('textbox', { name: "Recipient's number" }) as HTMLInputElement;
    expect(field.value).toBe('60123456789');
  });
});
