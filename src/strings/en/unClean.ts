import { VERIFICATION_HELP_URL } from '../contactDetails';

export const unClean = {
  text: `<p>Dear Velmora Community,</p><br/><p>Don't miss out on the latest rewards, offers and promotions!</p><br/><p>All you need to do is complete your profile details now.</p><br/><p>Note: Velmora is currently performing a prepaid registration data verification exercise. Visit <a href="${VERIFICATION_HELP_URL}">our help page</a> to find out more.</p>`,
};
