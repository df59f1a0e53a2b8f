export { RecordingAnalyticsServices as FakeAnalyticsServices } from './recorder';
