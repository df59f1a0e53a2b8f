/** The small status pictures of the deal detail, by name. */
import { BillDetailIcon, CalendarIcon, EyeActiveIcon, ExpireIcon, InfoOrangeIcon } from '../icons';

export const detailIcons = Object.freeze({
  calendar: CalendarIcon,
  eye_active: EyeActiveIcon,
  expire: ExpireIcon,
  info_orange: InfoOrangeIcon,
  bill_detail: BillDetailIcon,
});

export type DetailIconName = keyof typeof detailIcons;
