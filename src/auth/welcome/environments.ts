/** The back-end environments the welcome screen offers in development builds. */
import { buildInfo, configValue, isConfigOn, type ConfigKey } from '../../platform/config';
import type { BaseUrl } from '../../core/store';

interface Environment {
  id: number;
  title: string;
  key: ConfigKey;
}

export const ENVIRONMENTS: readonly Environment[] = Object.freeze([
  { id: 1, title: 'Stage 1', key: 'STAGE1' },
  { id: 2, title: 'Stage 2', key: 'STAGE2' },
  { id: 3, title: 'Stage 3', key: 'STAGE3' },
  { id: 4, title: 'Stage 4', key: 'STAGE4' },
]);

/**
 * The environment chooser is offered when `CHANGE_URL` is on. A release build refuses that
 * setting when it is built; the app does not offer the chooser there either.
 */
export function environmentChoiceEnabled(): boolean {
  return buildInfo.developmentBuild && isConfigOn('CHANGE_URL');
}

/** The options of the chooser, all unchecked; each stands for its base address. */
export function environmentOptions() {
  return ENVIRONMENTS.map((e) => ({
    id: e.id,
    title: e.title,
    checked: false,
    value: configValue(e.key) ?? '',
  }));
}

/**
 * The record stored for a chosen base address: that of the first environment, in the order
 * Stage 1 to Stage 4, whose setting holds the same address.
 */
export function environmentRecordFor(url: unknown): BaseUrl | undefined {
  const e = ENVIRONMENTS.find((env) => (configValue(env.key) ?? '') === url);
  return e ? { url: configValue(e.key) ?? '', value: e.title } : undefined;
}
