/*
 * Holds the Malay texts for choosing a payment method, following the payment page and reporting
 * the result. The same result group serves bill payments, top-ups and automatic debit
 * subscriptions, so its titles and descriptions come in pairs for success, pending, failure,
 * cancellation and timeout. The FPX consent sentence is built by one helper for two addresses,
 * which keeps the stage and production wording identical.
 */
import type { MalayStringTable } from '../types';
import { FPX_TERMS_URL_PRODUCTION, FPX_TERMS_URL_STAGE } from '../contactDetails';

/**
 * Returns an HTML paragraph, hence the escaped ampersand. The address goes into the double-quoted
 * href unchanged, so it must already be valid as an attribute value. The sentence quotes the
 * "Hantar" button and has to follow that label if it changes.
 */
const fpxConsent = (url: string) =>
  `<p style="text-align:center">Dengan mengklik butang "Hantar", anda bersetuju dengan <a href="${url}">Terma &amp; Syarat</a> FPX.</p>`;

/**
 * Both consent paragraphs are built when the module is evaluated, and whoever reads the table
 * picks one. payment_processing ends in "Sila hubungi " and isBalance_notupdate starts with "
 * jika", so a contact fits between them. The paymentWebview labels end in "RM" without a space,
 * giving "Jumlah Bil: RM50". Despite its key, autoDebit_success says that the subscription request
 * failed, so it belongs with the subscription_unsuccess title. The 30 seconds in limitError are
 * plain text and don't follow any timer.
 */
export const paymentMethod: MalayStringTable['paymentMethod'] = {
  title: 'Pilih Kaedah Pembayaran',
  proceed: 'Teruskan',
  visa: 'Visa / Mastercard',
  americanExpress: 'American Express',
  onlineBank: 'Perbankan Dalam Talian',
  quidora: 'E-dompet Quidora',
  limitError: 'Anda baru sahaja cuba membuat pembayaran, sila tunggu 30 saat sebelum mencuba lagi',
  paymentOnlineMethod: {
    noResult: 'Tiada Hasil Ditemui',
    selectOnlinePayment: 'Pilih Bank',
    termsAndConditions: 'Dengan mengklik butang "Hantar", anda bersetuju dengan',
    clickHere: 'Terma & Syarat',
    termsAndConditionsHtmlStage: fpxConsent(FPX_TERMS_URL_STAGE),
    termsAndConditionsHtmlProd: fpxConsent(FPX_TERMS_URL_PRODUCTION),
  },
  paymentSuccess: {
    pay_with: 'Dibayar Dengan',
    pay_to: 'Bank',
    date: 'Tarikh',
    payment_method: 'Kaedah Pembayaran',
    credit_debit_card: 'Kad Kredit/Debit',
    top_up_Successful: 'Tambah Nilai Berjaya',
    bill_Amount: 'Jumlah Bil',
    top_up: 'Tambah Nilai',
    AutoDebit: 'Debit Automatik',
    Status: 'Status',
    Receipt: 'Resit',
    subscription_success: 'Langganan Berjaya',
    subscription_success_desc:
      'Terima kasih kerana melanggan Perkhidmatan Debit Automatik. Kad anda akan dicaj untuk pembayaran bil bulanan.',
    unsubscribe: 'Permohonan Henti Langgan Dihantar',
    unsubscribe_desc:
      'Kami telah menerima permohonan anda untuk berhenti melanggan Debit Automatik, yang akan mengambil masa sehingga 3 hari bekerja untuk diproses. Anda akan dimaklumkan tentang statusnya melalui SMS.',
    update_success: 'Kemas kini berjaya',
    update_success_desc:
      'Terima kasih kerana mengemas kini. Kad anda akan dicaj untuk pembayaran bil bulanan.',
    payment_success: 'Pembayaran Berjaya',
    complete: 'Selesai',
    payment_pending: 'Pembayaran Belum Selesai',
    transaction_processing:
      'Bank masih memproses transaksi anda. Kami akan menghantar SMS kepada anda sebaik sahaja kami menerimanya daripada Bank.',
    pending: 'Belum Selesai',
    payment_fail: 'Pembayaran Gagal',
    payment_fail_desc: 'Transaksi ditolak. Sila semak status anda dengan pihak bank.',
    failed: 'Gagal',
    payment_cancelled: 'Pembayaran Dibatalkan',
    payment_cancelled_desc: 'Anda telah membatalkan pembayaran ini. Tiada amaun dicaj.',
    subscription_unsuccess: 'Langganan Tidak Berjaya',
    autoDebit_success:
      'Permohonan anda untuk melanggan Perkhidmatan Debit Automatik tidak berjaya. Sila cuba lagi.',
    unsubscribe_unsuccess: 'Henti Langgan Tidak Berjaya',
    unsubscribe_unsuccess_desc: 'Henti Langgan Tidak Berjaya',
    update_unsuccess: 'Kemas Kini Tidak Berjaya',
    update_unsuccess_desc:
      'Permohonan anda untuk mengemas kini Perkhidmatan Debit Automatik tidak berjaya. Sila cuba lagi.',
    transaction_fail: 'Transaksi Gagal',
    transaction_fail_desc: 'Permohonan anda tidak berjaya. Sila cuba sebentar lagi.',
    timeout: 'Sesi Tamat',
    timeout_desc: 'Kami tidak dapat memproses permohonan anda kerana sesi anda telah tamat.',
    payment_processing:
      'Terima kasih. Kami sedang memproses pembayaran anda. Anda akan dimaklumkan sebaik sahaja pembayaran berjaya diproses. Jika anda tidak menerima sebarang pemberitahuan SMS selepas 30 minit, sila semak sejarah pembayaran anda. Sila hubungi ',
    isBalance_notupdate: ' jika maklumat pembayaran/baki anda tidak dikemas kini.',
    Details: 'Butiran Pembayaran',
    Order_No: 'No. Pesanan',
    TransactionID: 'ID Transaksi',
    Total: 'Jumlah',
    freebies: 'Hadiah Percuma',
    paymentAmt: 'Jumlah Bayaran',
    topUp: 'Tambah Nilai',
  },
  paymentWebview: {
    title: 'Pembayaran',
    bill_amount: 'Jumlah Bil: RM',
    top_up: 'Tambah Nilai: RM',
    RM: 'RM',
  },
  cancelOrder: {
    quitNow: 'Batalkan Pembayaran',
    almostThere: 'Anda hanya selangkah lagi. Adakah anda pasti mahu membatalkan sekarang?',
  },
};
