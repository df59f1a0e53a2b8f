import { ModalDescriptor } from './ModalDescriptor';
import type { ModalContent } from './types';

/** A content that reports how its dialog was closed. */
export interface CallbackCarrier {
  callback?: ((how: string) => void) | undefined;
}

/** The descriptor of the tab area's host: it also tells a callback dialog of a back close. */
export class HomeModalDescriptor extends ModalDescriptor<ModalContent & CallbackCarrier> {
  closeByBackPress(): void {
    const cb = this.content.callback;
    if (typeof cb === 'function') cb('Back press');
  }
}
