export const usagePopUp = {
  desc: {
    ROAMPLUX: 'Use your data abroad in popular destinations at a fixed daily rate.',
    ROAMPLUX_GLOBAL:
      'Stay connected in more than 100 destinations worldwide with a single roaming pass.',
    APPPLUX: 'Use your favourite social media and chat apps without touching your main data.',
    MUSICPLUX: 'Stream music on supported apps without touching your main data.',
    CALLPLUX: 'Call any local number at a special rate.',
    GAMEPLOXPLUX: 'Play supported online games without touching your main data.',
    APPPLUX_WHATSAPP_FB_WECHAT:
      'Use App-Plux apps, WhatsApp, Facebook Messenger and WeChat without touching your main data.',
    WHATSAPP_WECHET: 'Chat on WhatsApp and WeChat without touching your main data.',
    PREPAID_IDD_MINS: 'Enjoy free IDD minutes to Indonesia with your prepaid plan.',
    BIDD_FREE_: 'Enjoy free IDD calls to selected countries.',
    VIDEOPLUX: 'Stream videos on supported apps without touching your main data.',
    ZENTROVID3: 'Watch Zentro videos without touching your main data.',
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
    PREPAID_IDD_MINS: 'Free IDD Indonesia',
    BIDD_FREE_: '',
    ZENTROVID3: 'Zentro Video3',
    MOBILE_HOTSPOT_DATA_SHARING: 'MOBILE HOTSPOT / DATA SHARING',
  },
};
