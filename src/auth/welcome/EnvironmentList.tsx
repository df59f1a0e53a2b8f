import { RadioList } from '../../ui/formInputKit/RadioList';
import { environmentList } from './environmentListSlot';
import { environmentOptions } from './environments';

/** The stages to choose from, each reported by its address. */
export function EnvironmentList({ onPress }: { onPress: (url: unknown) => void }) {
  return <RadioList data={environmentOptions()} onPress={onPress} />;
}

environmentList.provide({ EnvironmentList });
