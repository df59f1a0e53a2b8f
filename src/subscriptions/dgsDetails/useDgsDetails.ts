/**
 * The record of one digital service, fetched each time the page opens and kept only by the
 * page. Until it arrives (and after a failure) the page shows an empty placeholder; a busy
 * back-end offers the try-again popup and keeps the page loading until the retried load ends.
 */
import { useCallback, useEffect, useState } from 'react';
import { acceptedData, SubscriptionServices, TryAgainPopup } from '../../core/api';
import type { QueryValue } from '../../core/api';
import { isRecord } from '../../core/utils';
import { useMounted } from '../../ui';
import { readDigitalService, type DigitalService } from '../shared/records';
import { runLoad } from '../shared/useStoredListLoad';

/** What the page shows before (and instead of) an answer. */
export const PLACEHOLDER: DigitalService = Object.freeze({
  ...readDigitalService({ name: '', title: '<p></p>', description: '<p></p>' }),
  ref_details: [],
}) as DigitalService;

/** The id as a query value: a number or a text; anything else asks for "". */
function idParam(id: unknown): QueryValue {
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

export function useDgsDetails(id: unknown) {
  const [record, setRecord] = useState<DigitalService>(PLACEHOLDER);
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useMounted();

  const load = useCallback(() => {
    if (mounted.current) setRefreshing(true);
    void runLoad(
      () => SubscriptionServices.getDGSById(idParam(id)),
      (answer) => {
        const data = acceptedData(
          answer as Awaited<ReturnType<typeof SubscriptionServices.getDGSById>>,
        );
        // An answer without a record keeps the placeholder.
        if (mounted.current && isRecord(data)) setRecord(readDigitalService(data));
      },
      (text) => TryAgainPopup.showTryAgainPopup(text, load, () => undefined),
    ).then((outcome) => {
      if (outcome !== 'busy' && mounted.current) setRefreshing(false);
    });
  }, [id, mounted]);

  useEffect(load, [load]);
  return { record, refreshing };
}
