import { createSlot } from '../slot';
import type { Permissions } from './types';
import { WebPermissions } from './web';

export * from './types';

const { api, slot } = createSlot<Permissions>(() => new WebPermissions());

export const permissions = api;
export const permissionsSlot = slot;
