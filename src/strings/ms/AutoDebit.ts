/*
 * Holds the Malay texts of the AutoDebit group, from the sign-up steps to the page-load error.
 */
import type { MalayStringTable } from '../types';

/**
 * The indexed type makes the compiler check the keys against the Malay table's shape, while the
 * manifest test also fixes their order. The label "Jom Mula" in lets_go is quoted again inside
 * autoDebitSignup, so the two must change together. Line breaks, and the spaces around the one in
 * signup_debit, belong to the texts. The title inside autoDebitPayment is a separate leaf from the
 * group's own title.
 */
export const AutoDebit: MalayStringTable['AutoDebit'] = {
  title: 'Debit Automatik',
  lets_go: 'Jom Mula',
  never_forgot: 'TIDAK AKAN LUPA LAGI\nMEMBAYAR BIL ANDA',
  signup_debit: 'Daftar Debit Automatik  \n  dalam talian hari ini!',
  Faq: 'Lihat Soalan Lazim',
  T_c: 'Lihat T&S',
  Step_1: 'Langkah 1',
  Step1_Description: 'Klik butang di bawah untuk mendaftar Debit Automatik.',
  Step_2: 'Langkah 2',
  Step2_Description: 'Masukkan butiran peribadi dan maklumat kad kredit anda.',
  Step_3: 'Langkah 3',
  Step3_Description: 'Terima pengesahan apabila permohonan anda berjaya.',
  autoDebitSignup:
    "Sudah mendaftar Debit Automatik? Klik butang 'Jom Mula' untuk mengemas kini atau membuat perubahan pada Langganan Debit Automatik anda.",
  autoSubscription: 'Langganan Debit Automatik',
  autoDebit_Verify:
    'Nota: Anda akan dikenakan caj prakebenaran sebanyak RM1 apabila memohon perkhidmatan debit automatik.',
  autoPayment:
    'Bil anda akan ditolak secara automatik daripada kad kredit anda setiap bulan dengan perkhidmatan Debit Automatik. Inilah cara paling mudah untuk membayar bil Velmora anda. Daftar Debit Automatik Hari Ini!',
  Failed_load: 'Gagal dimuatkan',
  loading_issue: 'Terdapat masalah semasa memuatkan halaman ini. Sila muat semula atau cuba lagi.',
  autoDebitPayment: {
    title: 'Debit Automatik - Bayaran',
  },
};
