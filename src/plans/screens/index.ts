/** The rate-plan screen, the prepaid lines and the validity extension, each wired to the store. */
import { CrpScreen } from '../crp/CrpScreen';
import { connectPlanScreen } from '../planScreens';
import { PrepaidLineScreen } from '../prepaidLines/PrepaidLineScreen';
import { AccountExtensionScreen } from '../validity/AccountExtensionScreen';

export const Crp = connectPlanScreen(CrpScreen);
export const PrepaidLine = connectPlanScreen(PrepaidLineScreen);
export const AccountExtension = connectPlanScreen(AccountExtensionScreen);
