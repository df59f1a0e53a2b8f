/*
 * Checks how raw outlet records are read, then renders the screen with three of them and follows a
 * press on a map pin to the address handed to the faked map application.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { renderScreen } from '../../testing/renderScreen';
import { readOutlets } from './outlets';

/**
 * Outlet 2 has an empty distance, so it gets no pin. Outlet 3 has no phone, coordinates given as
 * text and an ampersand in its name, which must be escaped in the map address.
 */
const outlets = [
  {
    id: 1,
    name: 'Kopi Senja KLCC',
    address: '10, Jalan Ampang',
    phone: '03-2100 1000',
    distance: '0.4 km',
    latitude: 3.1,
    longitude: 101.6,
  },
  {
    id: 2,
    name: 'Kopi Senja Bangsar',
    address: '12, Jalan Telawi',
    phone: '03-2100 2000',
    distance: '',
    latitude: 3.12,
    longitude: 101.67,
  },
  {
    id: 3,
    name: 'Kopi & Co',
    address: '1, Jalan Imbi',
    distance: '2.4 km',
    latitude: '3.14',
    longitude: '101.7',
  },
];

describe('participating outlets', () => {
  // The number 0 counts as no distance, though text() alone would give "0".
  it.each([
    ['a missing distance', { id: 9 }, ''],
    ['a zero distance', { id: 9, distance: 0 }, ''],
    ['a distance text', { id: 9, distance: '1.2 km' }, '1.2 km'],
  ])('reads %s', (_n, record, distance) => {
    expect(readOutlets([record])[0]).toMatchObject({ distance, name: '', phone: '' });
  });

  it('titles the list by its outlets and opens a pin in the map application', async () => {
    const { navigation } = await renderScreen('ParticipantOutlet', {
      params: { outletData: outlets },
    });
    await waitFor(() => screen.getByText('Kopi Senja KLCC'));
    expect(navigation.options.title).toBe('3 Participating Outlet(s)');
    expect(screen.queryByTestId('outlet_map_2')).toBeNull();
    fireEvent.click(screen.getByTestId('outlet_map_3'));
    await waitFor(() =>
      expect(platformFakes().linking.opened).toEqual(['geo:0,0?q=3.14,101.7(Kopi%20%26%20Co)']),
    );
  });
});
