/*
 * Supplies the Chinese descriptions and titles of data and call add-ons, in two records keyed by
 * the same product codes.
 */
import type { ChineseStringTable } from '../types';

/**
 * A product's two texts are found under one code, so a new product needs its key in both records.
 * MOBILE_HOTSPOT_DATA_SHARING is the exception, with a title but no description. Keep the keys'
 * spelling, as in WHATSAPP_WECHET, because the table type demands exactly these.
 */
export const usagePopUp: ChineseStringTable['usagePopUp'] = {
  desc: {
    ROAMPLUX: '在热门海外目的地以固定日费使用您的数据。',
    ROAMPLUX_GLOBAL: '只需一个漫游通行证，即可在全球超过 100 个目的地保持联系。',
    APPPLUX: '使用您喜爱的社交媒体和聊天应用，不占用主要数据配额。',
    MUSICPLUX: '在支持的应用上畅听音乐，不占用主要数据配额。',
    CALLPLUX: '以优惠费率拨打任何本地号码。',
    GAMEPLOXPLUX: '畅玩支持的在线游戏，不占用主要数据配额。',
    APPPLUX_WHATSAPP_FB_WECHAT:
      '使用 App-Plux 应用、WhatsApp、Facebook Messenger 和微信，不占用主要数据配额。',
    WHATSAPP_WECHET: '使用 WhatsApp 和微信聊天，不占用主要数据配额。',
    PREPAID_IDD_MINS: '使用您的预付配套，享受拨打印尼的免费 IDD 分钟。',
    BIDD_FREE_: '享受拨打指定国家的免费 IDD 通话。',
    VIDEOPLUX: '在支持的应用上观看视频，不占用主要数据配额。',
    ZENTROVID3: '观看 Zentro 视频，不占用主要数据配额。',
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
    PREPAID_IDD_MINS: '免费拨打印尼 IDD',
    BIDD_FREE_: '',
    ZENTROVID3: 'Zentro Video3',
    MOBILE_HOTSPOT_DATA_SHARING: '移动热点 / 数据共享',
  },
};
