/*
 * Builds the image loader's api and slot together, with WebImageLoader as the implementation the
 * factory creates.
 */
import { createSlot } from '../slot';
import type { ImageLoader } from './types';
import { WebImageLoader } from './web';

const { api, slot } = createSlot<ImageLoader>(() => new WebImageLoader());

export const imageLoader = api;
export const imageLoaderSlot = slot;
