/*
 * Holds the Malay texts of the Covana insurance group, divided by use: certificate, detail page,
 * list page and the stepper with its declarations, personal details, terms and validation
 * messages. The insurer's name and the care number are imported and set into the texts when the
 * module is evaluated, so the results are plain strings and a change to either constant reaches
 * each sentence that uses it. Sentences that surround data are stored as numbered pieces, to be
 * joined around the values.
 */
import type { MalayStringTable } from '../types';
import { INSURANCE_CARE_NUMBER, INSURER_NAME } from '../contactDetails';

/**
 * Numbered pieces carry their own edge spaces: subscription_pro_text_1 ends with one, so a name
 * can follow directly. In the product text, subline_2 ends in "RM", ready for a figure, and
 * subline_3 opens a bracket that subline_4 closes, so their order matters. Two ByClickingNext
 * texts differ in meaning: the one in declaration accepts marketing, the one in termsConditions
 * allows details to go to the insurer. The asterisk ending the first refers to youMayContact,
 * which begins with one. The health conditions appear both as a question and as a statement, and
 * both name 2 years.
 */
export const covana: MalayStringTable['covana'] = {
  certificate: {
    areYouSureYouWant: 'Adakah anda pasti mahu menamatkan polisi anda?',
    yes: 'Ya',
    errorMsg: 'Berlaku masalah, sila cuba sebentar lagi.',
    terminatePolicy: 'Tamatkan polisi',
    processing: 'Sedang diproses...',
    eCertificateNo: 'No. e-sijil',
    dateOfSubscription: 'Tarikh Langganan',
    dateOfNextCharging: 'Tarikh caj seterusnya',
    plan: 'Pelan',
    status: 'Status',
    dateOfCertificateRenewal: 'Tarikh Pembaharuan Sijil',
    premiumAmount: 'Jumlah Premium',
    purchase_plan: 'Anda tiada sebarang langganan aktif. Beli pelan sekarang.',
    terminate_request:
      "Jika anda ingin menamatkan pelan langganan semasa anda, sila pilih 'Tamatkan' untuk menghantar permohonan anda.",
    request_submitted: 'Permohonan penamatan anda telah dihantar.',
    insufficient_credit:
      'Akaun prabayar anda tidak mempunyai kredit yang mencukupi untuk melanggan perkhidmatan ini. Sila tambah nilai dan cuba lagi. Terima kasih.',
  },
  detailPage: {
    viewCertificate: 'Lihat Sijil',
    subscribe: 'Langgan',
    covana: 'Covana',
    anInvalidNRICNumber:
      'Nombor NRIC / jenis ID yang dimasukkan tidak sah. Sila cuba lagi. Terima kasih.',
    descriptionTitle: 'Penerangan',
    insuranceTitle: 'Perlindungan Insurans',
    downloadTitle: 'Maklumat Muat Turun',
    details: 'Butiran',
  },
  listPage: {
    title: 'Covana',
    faq: 'Soalan Lazim',
    emptyData: 'Tiada Pelan Insurans Tersedia Buat Masa Ini.',
  },
  stepperPage: {
    title: 'Butiran Peribadi',
    declarations: 'Perisytiharan',
    terms_conditions: 'Terma & Syarat',
    cancel: 'Batal',
    weHaveReceived: 'Kami telah menerima permohonan anda.',
    close: 'Tutup',
    thankYou: 'Terima kasih kerana melanggan',
    anAmountOfRM5: 'Sejumlah RM5 akan dicaj ke akaun anda.',
    yesProceed: 'Ya, Teruskan',
    subscriptionConfirmation: 'Pengesahan Langganan',
    pleaseAgree: 'Sila bersetuju dengan terma dan syarat untuk meneruskan.',
    iDeclareAndConfirm:
      'Saya mengisytiharkan dan mengesahkan bahawa maklumat yang diberikan di atas adalah benar.',
    subscribe: 'Langgan',
    processing: 'Sedang diproses...',
    product_text_subline_1: 'Terima kasih kerana membeli pelan ',
    product_text_subline_2: ' kami. Anda telah dicaj RM',
    product_text_subline_3: '. E-sijil (nombor rujukan',
    product_text_subline_4:
      ') akan dihantar kepada anda melalui SMS/E-mel dalam tempoh 3 hari bekerja.',
    subscription_pro_text_1: 'Anda telah memilih untuk melanggan ',
    subscription_pro_text_2: '. Klik Ya untuk meneruskan langganan anda.',
    termsConditions_tick:
      'Sila tandakan kotak ini jika anda bersetuju menerima terma dan syarat di atas',
    declaration_1: 'Sila bersetuju dengan perisytiharan kami untuk meneruskan.',
    not_success:
      'Maaf, permohonan anda tidak berjaya. Sila rujuk Soalan Lazim untuk maklumat lanjut.',
    declaration: {
      iConfirmThat: `Saya mengesahkan bahawa maklumat yang diberikan di atas adalah benar, lengkap dan tepat, dan saya bersetuju bahawa Velmora Sdn Bhd boleh memberikannya kepada ${INSURER_NAME} bagi permohonan saya untuk COVANA 5 / COVANA 10.`,
      ByClickingNext:
        'Dengan mengklik Seterusnya, saya bersetuju untuk menerima komunikasi promosi dan pemasaran daripada Velmora Sdn Bhd berkaitan produk dan perkhidmatannya*',
      youMayContact: `*Jika anda tidak mahu menerima komunikasi promosi dan pemasaran daripada Velmora Sdn Bhd, anda boleh menghubungi wakil Khidmat Pelanggan kami di ${INSURANCE_CARE_NUMBER}.`,
      yes: 'Ya',
      no: 'Tidak',
      areYouCurrently:
        'Adakah anda kini berada dalam keadaan sihat, tidak mengambil sebarang ubat, tidak menghidap sebarang bentuk kecacatan atau penyakit serius dan tidak pernah dimasukkan ke hospital dalam tempoh 2 tahun yang lalu?',
    },
    personalDetails: {
      fullName: 'NAMA PENUH*',
      NRICNumber: 'NOMBOR NRIC*',
      age: 'Umur*',
      gender: 'Jantina*',
      selectYourGender: 'Pilih jantina anda',
      email: 'E-mel*',
      confirmEmail: 'Sahkan E-mel*',
      mobileNumber: 'Nombor telefon bimbit',
      nationality: 'Warganegara',
      selectYourNationality: 'Pilih kewarganegaraan anda',
    },
    termsConditions: {
      AreYouCurrently:
        'Saya mengisytiharkan bahawa saya kini berada dalam keadaan sihat, tidak mengambil sebarang ubat, tidak menghidap sebarang bentuk kecacatan atau penyakit serius, dan tidak pernah dimasukkan ke hospital dalam tempoh 2 tahun yang lalu.',
      ByClickingNext: `Dengan mengklik Seterusnya, saya mengesahkan bahawa maklumat yang diberikan adalah benar, lengkap dan tepat, dan saya bersetuju bahawa Velmora Sdn Bhd boleh memberikannya kepada ${INSURER_NAME} bagi permohonan saya untuk COVANA 5 / COVANA 10.`,
    },
    validation: {
      nricType: 'Nombor NRIC tidak sah',
      nricFormat: 'Format NRIC tidak sah. Pemegang pasport tidak layak melanggan Covana.',
      nricRequired: 'Nombor NRIC diperlukan',
      fullNameType: 'Berikan nama penuh yang sah',
      fullNameRequired: 'Nama penuh diperlukan',
      ageType: 'Berikan umur yang sah',
      ageRequired: 'Umur diperlukan',
      genderType: 'Berikan jantina yang sah',
      genderRequired: 'Jantina diperlukan',
      emailFormat: 'Sila masukkan alamat e-mel yang sah.',
      emailRequired: 'E-mel diperlukan',
      confirmEmailRequired: 'E-mel diperlukan',
      confirmEmailFormat: 'E-mel tidak sah',
      emailMismatch: 'E-mel tidak sepadan',
      mobileType: 'Berikan nombor telefon bimbit yang sah',
      mobileRequired: 'Nombor telefon bimbit diperlukan',
      nationalityType: 'Berikan warganegara yang sah',
      nationalityRequired: 'Warganegara diperlukan',
    },
  },
};
