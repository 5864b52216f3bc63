// The privacy policy's words, once: the app's own page draws them, and the build writes them into the web page a
// store listing links to (dasar-privasi.html). Plain data, so both can read it.

export interface PolicySection {
  heading: string;
  paragraphs: readonly string[];
}

export interface PrivacyPolicy {
  title: string;
  intro: string;
  sections: readonly PolicySection[];
}

/** The policy, with the developer's mail address (the build setting developerEmail). */
export function dasarPrivasi(developerEmail: string): PrivacyPolicy {
  return {
    title: "Dasar Privasi",
    intro:
      "Velmira ialah aplikasi kuiz sains untuk murid Tingkatan 4 dan Tingkatan 5. Dasar ini menerangkan maklumat " +
      "yang dikumpulkan semasa anda menggunakan Velmira, sebab maklumat itu dikumpulkan dan cara anda membuat " +
      "pilihan tentangnya.",
    sections: [
      {
        heading: "Maklumat yang disimpan oleh aplikasi",
        paragraphs: [
          "Velmira tidak menyimpan sebarang maklumat tentang anda. Anda tidak perlu mendaftar atau membuka akaun. " +
            "Jawapan dan markah anda hanya dipaparkan pada skrin semasa kuiz dijawab, dan tidak disimpan atau " +
            "dihantar kepada pembangun atau kepada mana-mana pihak lain.",
        ],
      },
      {
        heading: "Iklan daripada Google AdMob",
        paragraphs: [
          "Aplikasi Velmira untuk telefon Android memaparkan iklan melalui Google AdMob, iaitu perkhidmatan iklan " +
            "milik Google. Kod iklan Google (Google Mobile Ads SDK) di dalam aplikasi mengumpulkan maklumat secara " +
            "automatik dan berkongsinya dengan Google untuk memaparkan iklan, mengukur iklan, membuat analisis dan " +
            "mencegah penipuan.",
          "Maklumat itu ialah pengecam peranti (ID pengiklanan Android dan ID set aplikasi); maklumat peranti " +
            "(model, versi Android dan bahasa); anggaran lokasi yang diperoleh daripada alamat IP peranti (bukan " +
            "lokasi tepat daripada GPS); interaksi dengan aplikasi (aplikasi dibuka, serta iklan yang dipaparkan " +
            "dan diketik); dan data diagnostik (masa aplikasi dimulakan, kadar aplikasi tergendala, penggunaan " +
            "tenaga dan laporan ranap).",
          "Maklumat ini dihantar kepada Google dalam bentuk yang disulitkan (melalui sambungan HTTPS). Google " +
            "memproses dan menyimpannya mengikut dasar privasinya (policies.google.com/privacy), termasuk berapa " +
            "lama data disimpan (policies.google.com/technologies/retention) dan cara Google menggunakan data " +
            "daripada aplikasi yang memaparkan iklannya (policies.google.com/technologies/partner-sites). " +
            "Pembangun Velmira tidak menerima dan tidak menyimpan maklumat ini. Iklan dalam Velmira dihadkan " +
            "kepada kandungan yang sesuai untuk semua peringkat umur.",
          "Versi web Velmira tidak memaparkan iklan dan tidak mengumpulkan maklumat ini.",
        ],
      },
      {
        heading: "Memadamkan data anda",
        paragraphs: [
          "Velmira sendiri tidak menyimpan data anda, maka tiada data yang perlu dipadamkan oleh pembangun. Untuk " +
            "memutuskan kaitan data iklan dengan peranti anda, padamkan atau tetapkan semula ID pengiklanan dalam " +
            "tetapan peranti Android anda (Tetapan > Privasi > Iklan, atau Tetapan > Google > Iklan). Untuk " +
            "meminta Google memadamkan data yang disimpannya, gunakan pilihan di myaccount.google.com/data-and-privacy " +
            "atau hubungi Google melalui policies.google.com/privacy. Anda juga boleh menghubungi pembangun melalui " +
            "e-mel di bawah untuk bantuan.",
        ],
      },
      {
        heading: "Persetujuan anda",
        paragraphs: [
          "Di tempat yang undang-undangnya memerlukan persetujuan, seperti negara Kesatuan Eropah dan United " +
            "Kingdom, Velmira memaparkan borang persetujuan Google sebelum sebarang iklan diminta. Dalam borang itu, " +
            "anda boleh memilih sama ada membenarkan iklan yang disesuaikan dengan minat anda.",
          "Di tempat tersebut, anda boleh menukar pilihan itu pada bila-bila masa: buka halaman Pembangun, kemudian " +
            'ketik "Pilihan Privasi".',
        ],
      },
      {
        heading: "Hubungi pembangun",
        paragraphs: [`Jika anda mempunyai pertanyaan tentang dasar ini, hantarkan e-mel kepada ${developerEmail}.`],
      },
    ],
  };
}
