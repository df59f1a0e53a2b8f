/** Settings, the PIN change and temporary unbarring. */
export { SettingsScreen as Settings } from './SettingsScreen';
export { ChangePinScreen as ChangePin } from './changePin/ChangePinScreen';
export { TempUnbareScreen as TempUnbare } from './tempUnbare/TempUnbareScreen';
