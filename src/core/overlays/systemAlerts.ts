import type { AlertRequest } from '../../platform/alert';
import { OverlayStack } from './OverlayStack';

export const systemAlerts = new OverlayStack<AlertRequest>();
