/*
 * Holds the Malay texts for extending an account's validity, changing plan and listing prepaid
 * lines, with one nested group for each.
 */
import type { MalayStringTable } from '../types';

/**
 * A plan-change confirmation is unlimitedTarvoMsg1, the plan name, then unlimitedTarvoMsg2 or
 * switchConfirm2, which both open with a full stop. The two endings must stay identical except for
 * 10 or 5 active days: a test replaces the first "10" in the former with "5" and expects the
 * latter. Adding an earlier "10", such as a fee of RM10, would make that replacement hit the wrong
 * number. selectPlan must also differ from modal.topup_now and modal.top_up, because these labels
 * pick the error dialog's destination.
 */
export const myAccount: MalayStringTable['myAccount'] = {
  accountExtension: {
    title: 'Lanjutan Tempoh Sah Akaun',
    insufficientBalance: 'Baki Tidak Mencukupi',
    balanceDescription:
      'Kredit anda tidak mencukupi untuk melanjutkan tempoh sah akaun. Sila tambah nilai dan cuba lagi.',
    topUp: 'Tambah Nilai',
    cancel: 'Batal',
    confirm: 'Sahkan',
    purchaseConfirmation: 'Pengesahan Pembelian',
    purchaseDescription: 'Adakah anda pasti mahu melanjutkan tempoh sah akaun anda?',
  },
  crp: {
    switchPlan: 'Tukar Pelan',
    planDetails: 'Butiran Pelan',
    stelvoPrepaid: 'Stelvo Prepaid',
    loading: 'Memuatkan...',
    plan: ' Pelan',
    current_plan: 'Pelan Semasa Anda ialah',
    switchToPostpaid: 'Tukar ke Pelan Pascabayar',
    switchToPrepaid: 'Tukar Pelan Prabayar Saya',
    subscribingTo: 'Anda melanggan\n',
    selectPlanToContinue: 'Sila pilih pelan untuk meneruskan.',
    submit: 'Hantar',
    selectPlan: 'Pilih Pelan',
    topUpError: 'Tambah Nilai Diperlukan',
    lowBalance:
      'Baki kredit anda terlalu rendah untuk menukar pelan. Sila tambah nilai dan cuba lagi.',
    successMsg:
      'Terima kasih! Permohonan anda sedang diproses. Anda akan menerima pengesahan melalui SMS',
    success: 'Berjaya',
    pleaseConfirm: 'Sila sahkan',
    unlimitedTarvoMsg1: 'Anda telah memohon untuk menukar ke ',
    unlimitedTarvoMsg2:
      '. Sila sahkan untuk meneruskan.\n\nRM3 akan ditolak daripada akaun anda dan baki kredit yang tinggal akan dibawa ke hadapan. Semua percuma, pakej dan tempoh sah akan luput. Tempoh aktif 10 hari selepas pertukaran pelan. Adakah anda mahu meneruskan?',
    switchConfirm2:
      '. Sila sahkan untuk meneruskan.\n\nRM3 akan ditolak daripada akaun anda dan baki kredit yang tinggal akan dibawa ke hadapan. Semua percuma, pakej dan tempoh sah akan luput. Tempoh aktif 5 hari selepas pertukaran pelan. Adakah anda mahu meneruskan?',
    noPlans: 'Tiada pelan tersedia',
  },
  prepaidLines: {
    title: 'Talian Prabayar Saya',
    activationDate: 'Tarikh Pengaktifan: ',
    loadingText: 'Talian prabayar anda sedang dimuatkan...',
    emptyDataText: 'Tiada Talian Prabayar tersedia.',
    noDate: 'T/A',
  },
};
