export { RecordingCrashReporting as FakeCrashReporting } from './web';
