/**
 * The layout factory: one block per layout item, in the items' order, each drawn by the
 * component that `COMPONENT_MAP` names for the item's type with the entry's default props and
 * the item's own `item`, `data` and `requestData`. A type the registry lacks draws nothing.
 * Blocks are keyed by position and type, so a card keeps its state while its place does.
 * The blocks the first-use walkthrough points at hand over their place (ui/tutorialTargets).
 */
const TUTORIAL_TARGETS: Readonly<Record<string, TutorialTargetName>> = {
  PlanContainer: 'plan',
  DataContainer: 'usage',
  AllServices: 'services',
};

import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { LogTracker } from '../../core/log';
import { isRecord } from '../layout/readLayout';
import type { LayoutItem, LayoutItemProperties } from '../layout/types';
import { cardFor } from '../registry/componentMap';
import type { LayoutCardProps } from '../registry/types';
import { tutorialTargetRef, type TutorialTargetName } from '../../ui/tutorialTargets';
import { BlockBoundary } from './BlockBoundary';
import { tutorialTargetId } from './containerIds';

export function getChild(items: readonly LayoutItem[]): ReactElement[] {
  const blocks: ReactElement[] = [];
  items.forEach((item, position) => {
    // Items that did not come through the reader (a stored layout) are checked again here.
    if (!isRecord(item)) return;
    const type = item.component;
    const entry = cardFor(type);
    if (!entry) {
      LogTracker.debug(`Layout item ${position}: no card for the type ${String(type)}`);
      return;
    }
    const properties: LayoutItemProperties = isRecord(item.properties) ? item.properties : {};
    const own: LayoutCardProps = {
      item,
      data: properties.data,
      requestData: properties.requestData,
    };
    const key = `${position}:${type}`;
    const card = createElement(entry.component, { ...entry.defaultProps, ...own });
    const target = typeof type === 'string' ? TUTORIAL_TARGETS[type] : undefined;
    blocks.push(
      createElement(
        BlockBoundary,
        { key, type },
        target
          ? createElement(
              View,
              {
                ref: tutorialTargetRef(target),
                collapsable: false,
                testID: tutorialTargetId(target),
              },
              card,
            )
          : card,
      ),
    );
  });
  return blocks;
}
