import { useCallback, useState } from 'react';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { useAppSelector, type StoreState } from '../../core/store';
import { sameApartFromLoading } from '../../core/store/keepEqual';
import { strings } from '../../strings';
import { isRecord } from '../../core/utils/guards';
import type { LayoutCardProps } from '../registry/types';
import { HCard } from './HCard';
import {
  NO_UPGRADE_LINK,
  openActionTarget,
  planCardKind,
  postpaidRecord,
  prepaidRecords,
  upgradeLink,
  type UpgradeLink,
} from './planCardRecords';
import { SingleHcard } from './SingleHcard';

const NO_PLAN_DETAILS = Object.freeze({});

/** The stored upgrade link; the one before while the side menu is missing. */
function useUpgradeLink(menuDetail: unknown): UpgradeLink {
  const [link, setLink] = useState<UpgradeLink>(NO_UPGRADE_LINK);
  const found = upgradeLink(menuDetail);
  if (found && (found.shown !== link.shown || found.target !== link.target)) {
    setLink(found);
    return found;
  }
  return link;
}

/**
 * What the line has to spend or to pay, under the plan's name: a prepaid line's balances
 * (main credit, CreditShare credit, each dedicated wallet) in a carousel, a postpaid line's
 * amount due on one card; with an "Upgrade Plan" link when the side menu offers a plan
 * change. Drawn from the stored account alone, whatever the layout item holds.
 */
export function PlanCard(_props: LayoutCardProps) {
  // A reload's loading flags alone draw nothing again.
  const basicDetail = useAppSelector((s: StoreState) => s.user?.basicDetail, sameApartFromLoading);
  const creditWallet = useAppSelector(
    (s: StoreState) => s.user?.creditWallet,
    sameApartFromLoading,
  );
  const billDetails = useAppSelector((s: StoreState) => s.user?.billDetailas, sameApartFromLoading);
  const menuDetail = useAppSelector((s: StoreState) => s.user?.menuDetail);
  // Read so that a change of language draws the texts of the records again.
  useAppSelector((s: StoreState) => s.Device.language);

  const link = useUpgradeLink(menuDetail);
  const onUpRightAction = useCallback(
    () => NavigationHelper.navigateTarget(link.target),
    [link.target],
  );

  const basic: Record<string, unknown> = isRecord(basicDetail) ? basicDetail : {};
  const kind = planCardKind(basic);
  if (!kind) return null;
  const accountType = isRecord(basic.accountType) ? basic.accountType : {};
  const userType = (accountType.secUserAccType as number | string | undefined) ?? -1;
  const planName = isRecord(basic.existplan) ? basic.existplan.name : undefined;
  const title = typeof planName === 'string' ? planName : '';
  const shared = {
    type: 'action',
    title,
    userType,
    upRightTitle: strings.usageDetails.Upgrade_Plan,
    hideUpRightTitle: link.shown,
    onUpRightAction,
    onButtonPress: openActionTarget,
  };

  if (kind === 'prepaid') {
    return (
      <HCard
        {...shared}
        data={prepaidRecords(creditWallet, basic.lifeCycleData)}
        planDetails={NO_PLAN_DETAILS}
      />
    );
  }
  return (
    <SingleHcard
      {...shared}
      data={postpaidRecord(billDetails)}
      dateInfoText={strings.payBill.paymentDueDate}
    />
  );
}
