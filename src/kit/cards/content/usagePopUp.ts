/**
 * The info pop-ups of add-on families: which family a component's `hybridKey` names, the
 * pop-up's texts and buttons, and the family page its button opens.
 */
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../../core/navigation/types';
import { ModalManager } from '../../../core/overlays';
import { isRecord } from '../../../core/utils';
import { strings } from '../../../strings';

type PopUpKey = Exclude<keyof typeof strings.usagePopUp.desc, never>;

export interface UsagePopUp {
  /** Key of the texts in `usagePopUp.title` and `usagePopUp.desc`. */
  key: PopUpKey;
  /** "findMore": Find out more and Cancel; "ok": a single OK. */
  form: 'findMore' | 'ok';
  /** Key in `constantUrls` of the page the primary button opens. */
  target?: string;
}

/**
 * Tested in order against the lower-cased key, each for being contained in it. The global
 * roaming key comes before the plain one it contains, and the combined app key before "appplux".
 */
const POP_UPS: readonly (readonly [string, UsagePopUp])[] = [
  ['vidplux', { key: 'VIDEOPLUX', form: 'findMore', target: 'vidplox' }],
  ['musplux', { key: 'MUSICPLUX', form: 'findMore', target: 'musicplox' }],
  ['global_roamplux', { key: 'ROAMPLUX_GLOBAL', form: 'findMore', target: 'roamploxGlobal' }],
  ['roamplux', { key: 'ROAMPLUX', form: 'findMore', target: 'roamplox' }],
  ['gamplux', { key: 'GAMEPLOXPLUX', form: 'findMore', target: 'gameplox' }],
  ['postapppluxwasapfbmsgwecet', { key: 'APPPLUX_WHATSAPP_FB_WECHAT', form: 'ok' }],
  ['postwasapwecet', { key: 'WHATSAPP_WECHET', form: 'ok' }],
  ['prewasapwecet', { key: 'WHATSAPP_WECHET', form: 'findMore', target: 'zenqa' }],
  ['appplux', { key: 'APPPLUX', form: 'findMore', target: 'appplox' }],
  ['callplux', { key: 'CALLPLUX', form: 'findMore', target: 'callplox' }],
  ['prepaid_idd_mins', { key: 'PREPAID_IDD_MINS', form: 'findMore' }],
  ['bidd_free_', { key: 'BIDD_FREE_', form: 'ok' }],
  ['zentro', { key: 'ZENTROVID3', form: 'ok' }],
];

/** The pop-up of an add-on family key; nothing for a key of no family. */
export function usagePopUpFor(hybridKey: unknown): UsagePopUp | undefined {
  if (typeof hybridKey !== 'string' || hybridKey === '') return undefined;
  const k = hybridKey.toLowerCase();
  return POP_UPS.find(([part]) => k.includes(part))?.[1];
}

/** Opens the family page kept under `name` in the account's `constantUrls`, if there is one. */
function openFamilyPage(constantUrls: unknown, name: string | undefined): void {
  if (!name || !isRecord(constantUrls) || !Object.hasOwn(constantUrls, name)) return;
  const target = constantUrls[name];
  if (isRecord(target)) NavigationHelper.navigateTarget(target as NavigationTarget);
}

/** Shows the family's pop-up for a component's key; nothing when the key names no family. */
export function showUsagePopUp(hybridKey: unknown, constantUrls: unknown): void {
  try {
    const popUp = usagePopUpFor(hybridKey);
    if (!popUp) return;
    const header = { text: strings.usagePopUp.title[popUp.key] };
    const body = { text: strings.usagePopUp.desc[popUp.key] };
    const open = () => {
      ModalManager.hide(dialog);
      openFamilyPage(constantUrls, popUp.target);
    };
    const dialog =
      popUp.form === 'ok'
        ? ModalManager.createModal(
            header,
            body,
            true,
            ModalManager.createPrimaryButton(strings.modal.ok, open),
          )
        : ModalManager.createModal(
            header,
            body,
            true,
            ModalManager.createPrimaryButton(strings.modal.find_More, open),
            ModalManager.createSecondaryButton(strings.modal.cancel, () =>
              ModalManager.hide(dialog),
            ),
          );
  } catch {
    // A pop-up that cannot be put together is not shown.
  }
}
