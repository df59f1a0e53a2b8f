/*
 * Holds the Malay texts for registering a SIM in three stages: scanning the SIM barcode,
 * photographing an ID and taking a selfie. The guide group names the stages in that order, and
 * verifySIM, IDRegistration and FaceRecognition carry the texts for each. The remaining groups
 * cover cancelling, the outcome, errors and an expired session. The object is data only, apart
 * from three values from contactDetails that are placed into templates once, when the module is
 * evaluated.
 */
import type { MalayStringTable } from '../types';
import { CUSTOMER_CARE_NUMBER, PRIVACY_NOTICE_URL, TERMS_URL } from '../contactDetails';

/**
 * Some entries are HTML or sentence pieces, so they can't be edited like plain labels.
 * termsAndPrivacy is markup, which is why its ampersand is written as an entity and its links sit
 * in double-quoted href attributes. pleaseScan ends in "di " and here holds "sini.", so joined
 * they read "Kemas kini di sini."; dropping the trailing space would run the words together.
 * proTip and errorId also end in a space. The edge-space comparison in quotedTexts.test.ts covers
 * only its core groups, and ekyc is not one of them, so that test would not notice such a change.
 */
export const ekyc: MalayStringTable['ekyc'] = {
  guide: {
    title: 'Pendaftaran Sendiri',
    steps: '3 Langkah Mudah',
    step1: 'Langkah 1',
    step1Desc: 'Pengesahan SIM',
    step2: 'Langkah 2',
    step2Desc: 'Pengesahan ID',
    step3: 'Langkah 3',
    step3Desc: 'Pengecaman Wajah',
    termsAndPrivacy: `<p>Saya telah membaca dan dengan ini bersetuju dengan <a href="${TERMS_URL}">Terma &amp; Syarat</a> dan <a href="${PRIVACY_NOTICE_URL}">Notis Privasi</a>.</p>`,
  },
  verifySIM: {
    title: 'Pengesahan SIM',
    scanBarcode: 'Imbas Kod Bar SIM Anda',
    proTip: 'Tip Pro: ',
    proTipDesc: 'Pastikan cahaya mencukupi untuk mendapatkan imej yang jelas.',
    scanNow: 'Imbas Sekarang',
    SIMDetails: {
      title: 'Butiran SIM',
      desc: 'Sila semak bahawa butiran kad SIM di bawah adalah betul.',
      msisdn: 'Nombor Siri SIM',
    },
    camera: {
      topLabel: 'Letakkan kod bar SIM di dalam bingkai',
    },
  },
  IDRegistration: {
    title: 'Pengesahan ID',
    takePicture: 'Ambil foto ID anda',
    cardsList: '(Malaysian ID, Non-Malaysian Passport)',
    malaysianId: 'Malaysian ID',
    malaysianIdsList: '(MyKad, MyPR, MyTentera, MyKAS)',
    nonMalaysian: 'Non-Malaysian Passport',
    or: 'Or',
    dos: {
      header: 'Lakukan',
      step1: 'Letakkan ID anda di atas permukaan yang rata.',
      step2: 'Selaraskan ID anda di dalam bingkai.',
      step3: 'Ambil foto di kawasan yang terang.',
      step4: 'Pastikan teks jelas dan boleh dibaca.',
    },
    donts: {
      header: "Don'ts",
      step1: 'Do not cover any part of your ID.',
      step2: 'Avoid glare and reflections on your ID.',
      step3: 'Do not use a photocopy or a photo of your ID.',
    },
    IDDetails: {
      title: 'Pengesahan ID',
      desc: 'Sila sahkan maklumat ID anda di bawah:',
      reportIncorrect:
        'Tandakan kotak ini jika maklumat anda masih tidak betul selepas mengimbas semula ID anda.',
      reportInaccurate: 'Maklumat tidak tepat',
      reportInfo: 'Maklumat ID yang betul akan dikemas kini dalam tempoh 48 jam.',
      pleaseScan:
        'Sila imbas ID anda sekali lagi jika maklumat yang dirakam di atas tidak tepat. Tidak berjaya? Kemas kini di ',
      here: 'sini.',
      instead: '',
    },
    camera: {
      retake: 'Ambil Semula Foto ID',
      topLabel: 'Letakkan ID anda di dalam bingkai.',
    },
  },
  FaceRecognition: {
    title: 'Pengecaman Wajah',
    takePicture: 'Ambil Swafoto',
    proTipDesc: 'Make sure your face is well lit and clearly visible.',
    dos: {
      header: 'Lakukan',
      step1: 'Letakkan wajah anda di dalam bingkai.',
      step2: 'Pastikan mata anda dapat dilihat dengan jelas jika anda memakai cermin mata.',
      step3: 'Cari kawasan yang terang dan pastikan seluruh wajah anda kelihatan.',
      step4: 'Pegang telefon anda pada paras mata dan pandang terus ke kamera.',
    },
    donts: {
      header: "Don'ts",
      step1: 'Do not wear a hat, mask or sunglasses.',
      step2: 'Do not take the selfie in a dark place.',
    },
    camera: {
      topLabel: 'Letakkan wajah anda di dalam bingkai.',
    },
  },
  scanNow: 'Ambil Swafoto',
  cancel: {
    cancelReg: 'Adakah anda mahu membatalkan pendaftaran kad SIM anda?',
    yesCancel: 'Ya',
    assistance: `Untuk bantuan, hubungi Khidmat Pelanggan kami di ${CUSTOMER_CARE_NUMBER} atau kunjungi mana-mana kedai Velmora.`,
  },
  success: {
    title: 'Pendaftaran Anda Berjaya!',
    registerAnotherLine: 'Daftar Kad SIM Lain',
    home: 'Kembali ke Laman Utama',
    unsuccessful: 'Pendaftaran Anda Tidak Berjaya!',
    registerAgain: 'Daftar Semula',
    registerNow: 'Daftar Sekarang',
  },
  errorHandle: {
    retake: 'Ambil Semula',
    nearByStores: 'Cari Kedai',
    visitStore: 'Kunjungi Kedai Velmora',
    errorId: 'ID Ralat : ',
    requiredFields: 'Ruangan ini wajib diisi',
    processFailed: 'Ralat',
  },
  sessionTimedOut:
    'Alamak, nampaknya anda tidak aktif dan sesi pendaftaran anda telah tamat. Sila daftar kad SIM anda sekali lagi.',
};
