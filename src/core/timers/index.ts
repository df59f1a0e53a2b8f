export { BackgroundInterval, type IntervalListener } from './BackgroundInterval';
