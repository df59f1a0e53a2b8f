/*
 * Supplies the Chinese texts for extending an account, changing plan and listing prepaid numbers,
 * one nested record for each.
 */
import type { ChineseStringTable } from '../types';

/**
 * A plan name belongs between unlimitedTarvoMsg1 and either unlimitedTarvoMsg2 or switchConfirm2,
 * which is why both endings open with a full stop. The endings differ only in the validity gained,
 * 10 days against 5. The RM3 charge is written into both, so a new charge means changing two
 * texts.
 */
export const myAccount: ChineseStringTable['myAccount'] = {
  accountExtension: {
    title: '账户有效期延长',
    insufficientBalance: '余额不足',
    balanceDescription: '您的话费余额不足以延长账户有效期。请加额后再试。',
    topUp: '加额',
    cancel: '取消',
    confirm: '确认',
    purchaseConfirmation: '购买确认',
    purchaseDescription: '您确定要延长账户有效期吗？',
  },
  crp: {
    switchPlan: '更换配套',
    planDetails: '配套详情',
    stelvoPrepaid: 'Stelvo Prepaid',
    loading: '加载中...',
    plan: ' 配套',
    current_plan: '您当前的配套是',
    switchToPostpaid: '转换至后付配套',
    switchToPrepaid: '更换我的预付配套',
    subscribingTo: '您正在订阅\n',
    selectPlanToContinue: '请选择配套以继续。',
    submit: '提交',
    selectPlan: '选择配套再继续',
    topUpError: '需要加额',
    lowBalance: '您的话费余额不足以更换配套。请加额后再试。',
    successMsg: '谢谢！您的申请正在处理中。您将通过短信收到确认',
    success: '成功',
    pleaseConfirm: '请确认',
    unlimitedTarvoMsg1: '您已申请更换至 ',
    unlimitedTarvoMsg2:
      '。请确认以继续。\n\n您的账户将被扣除 RM3，剩余话费余额将会保留。所有赠送、配套及有效期将被取消。更换配套后可获得 10 天有效期。您要继续吗？',
    switchConfirm2:
      '。请确认以继续。\n\n您的账户将被扣除 RM3，剩余话费余额将会保留。所有赠送、配套及有效期将被取消。更换配套后可获得 5 天有效期。您要继续吗？',
    noPlans: '暂无可用配套',
  },
  prepaidLines: {
    title: '我的预付号码',
    activationDate: '激活日期：',
    loadingText: '正在加载您的预付号码...',
    emptyDataText: '暂无预付号码。',
    noDate: '不适用',
  },
};
