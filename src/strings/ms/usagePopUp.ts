/*
 * Holds the Malay names and explanations of usage allowances, looked up by the same code in two
 * parallel groups.
 */
import type { MalayStringTable } from '../types';

/**
 * A new allowance needs its code in both desc and title, spelled identically, since nothing here
 * links the groups except the key. MOBILE_HOTSPOT_DATA_SHARING has a title only, so looking it up
 * in desc gives undefined. The order of keys differs between the groups and has no effect on
 * lookup. Keep dots out of the codes, because valueAt splits paths such as
 * "usagePopUp.desc.ROAMPLUX" at each dot.
 */
export const usagePopUp: MalayStringTable['usagePopUp'] = {
  desc: {
    ROAMPLUX: 'Gunakan data anda di destinasi popular luar negara pada kadar harian tetap.',
    ROAMPLUX_GLOBAL:
      'Kekal berhubung di lebih 100 destinasi di seluruh dunia dengan satu pas perayauan.',
    APPPLUX:
      'Gunakan aplikasi media sosial dan sembang kegemaran anda tanpa menyentuh data utama anda.',
    MUSICPLUX: 'Strim muzik di aplikasi yang disokong tanpa menyentuh data utama anda.',
    CALLPLUX: 'Buat panggilan ke mana-mana nombor tempatan pada kadar istimewa.',
    GAMEPLOXPLUX: 'Main permainan dalam talian yang disokong tanpa menyentuh data utama anda.',
    APPPLUX_WHATSAPP_FB_WECHAT:
      'Gunakan aplikasi App-Plux, WhatsApp, Facebook Messenger dan WeChat tanpa menyentuh data utama anda.',
    WHATSAPP_WECHET: 'Bersembang di WhatsApp dan WeChat tanpa menyentuh data utama anda.',
    PREPAID_IDD_MINS: 'Nikmati minit IDD percuma ke Indonesia dengan pelan prabayar anda.',
    BIDD_FREE_: 'Nikmati panggilan IDD percuma ke negara terpilih.',
    VIDEOPLUX: 'Strim video di aplikasi yang disokong tanpa menyentuh data utama anda.',
    ZENTROVID3: 'Tonton video Zentro tanpa menyentuh data utama anda.',
  },
  title: {
    VIDEOPLUX: 'Video-Plux',
    MUSICPLUX: 'Music-Plux',
    ROAMPLUX_GLOBAL: 'Roam-Plux Global™',
    ROAMPLUX: 'Roam-Plux',
    GAMEPLOXPLUX: 'Game-Plux',
    APPPLUX_WHATSAPP_FB_WECHAT: 'APP-PLUX + WHATSAPP + FB MSGR + WECHAT',
    WHATSAPP_WECHET: 'WHATSAPP + WECHAT',
    APPPLUX: 'App-Plux',
    CALLPLUX: 'Call-Plux',
    PREPAID_IDD_MINS: 'IDD Percuma ke Indonesia',
    BIDD_FREE_: '',
    ZENTROVID3: 'Zentro Video3',
    MOBILE_HOTSPOT_DATA_SHARING: 'HOTSPOT MUDAH ALIH / PERKONGSIAN DATA',
  },
};
