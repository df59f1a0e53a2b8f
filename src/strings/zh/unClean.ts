import type { ChineseStringTable } from '../types';
import { VERIFICATION_HELP_URL } from '../contactDetails';

export const unClean: ChineseStringTable['unClean'] = {
  text: `<p>Dear valued Velmora customer,</p><br/><p>Don't miss out on our latest rewards, offers and promotions!</p><br/><p>Complete your profile details now to keep enjoying them.</p><br/><p>Velmora is currently verifying the registration details of prepaid lines. <a href="${VERIFICATION_HELP_URL}">Find out more</a>.</p>`,
};
