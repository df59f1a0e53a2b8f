import { createSlot } from '../slot';
import type { ImagePicker } from './types';
import { WebImagePicker } from './web';

export * from './types';
export { FakeImagePicker, fakePickedImage, type FakeImagePickerCall } from './fake';
export { readPickedImage } from './read';

const { api, slot } = createSlot<ImagePicker>(() => new WebImagePicker());

/** The camera and the photo library. */
export const imagePicker = api;
export const imagePickerSlot = slot;
