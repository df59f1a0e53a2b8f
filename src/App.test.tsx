/*
 * Renders App and waits for the login route's test ID to appear.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { App } from './App';

it('renders the first screen of the login stack', async () => {
  render(<App />);
  expect(await screen.findByTestId('route_Login')).toBeTruthy();
});
