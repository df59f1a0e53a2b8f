import type { ReactElement } from 'react';
import { FILL } from './fill';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ModalContent } from './types';
import { OVERLAY_IDS } from './overlayIds';

let nextId = 1;

/**
 * One entry of a dialog host's stack, made by `show` and handed back to `hide`. Its layer is
 * a transparent touch area over the whole screen with the content's card centred on it.
 */
export class ModalDescriptor<C extends ModalContent = ModalContent> {
  readonly id = nextId++;

  constructor(
    readonly content: C,
    private readonly backClose: boolean,
    private readonly nested: boolean,
    private readonly pressOutside: (descriptor: ModalDescriptor<C>) => void,
  ) {}

  /** Whether the back button and a tap outside the card may close it. */
  onBackClose(): boolean {
    return this.backClose;
  }

  /** Whether it stays drawn while other modals lie above it. */
  nestedModalsAllowed(): boolean {
    return this.nested;
  }

  getComponent(): ReactElement {
    return (
      <View key={this.id} style={styles.layer} pointerEvents="box-none">
        <Pressable
          testID={OVERLAY_IDS.modalOutside}
          style={StyleSheet.absoluteFill}
          onPress={() => this.pressOutside(this)}
        />
        {this.content.getComponent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
