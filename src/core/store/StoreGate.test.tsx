/*
 * Holds a fake storage read open to show that the gate renders an empty container meanwhile, then
 * answers it with an encrypted Device slice and checks that the child draws with the restored
 * language. Storage stays empty until the persistor is flushed.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { configValue } from '../../platform/config';
import { encryptWithPassphrase } from '../crypto';
import { STORAGE_KEY } from './persistence';
import type { StoreState } from './rootReducer';
import { createAppStore } from './store';
import { StoreGate } from './StoreGate';

it('draws nothing until the stored state is back, then draws with the restored state', async () => {
  const storage = new FakeKeyValueStore();
  // Does nothing until getItem is called; from then on it is the resolve of that pending read.
  let release: (value: string | null) => void = () => undefined;
  storage.getItem = () => new Promise((resolve) => (release = resolve));
  const { store, persistor } = createAppStore(storage);

  const seen: number[] = [];
  function Probe() {
    const language = useSelector((s: StoreState) => s.Device.language);
    seen.push(language);
    return <Text testID="language">{String(language)}</Text>;
  }
  const { container } = render(
    <StoreGate store={store} persistor={persistor}>
      <Probe />
    </StoreGate>,
  );
  expect(container.innerHTML).toBe('');

  const device = encryptWithPassphrase(
    { language: 2, baseUrl: { url: '/', value: 'Stage 1' } },
    configValue('STORE_PASSPHRASE')!,
  );
  await act(async () => release(JSON.stringify({ Device: JSON.stringify(device) })));
  expect((await screen.findByTestId('language')).textContent).toBe('2');
  // Each render of Probe is recorded, so even one early draw with another language would fail
  // here.
  expect(seen.every((l) => l === 2)).toBe(true);
  expect(storage.data.has(STORAGE_KEY)).toBe(false);
  await persistor.flush();
  expect(storage.data.has(STORAGE_KEY)).toBe(true);
});
