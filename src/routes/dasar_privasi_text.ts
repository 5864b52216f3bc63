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
            "milik Google. Untuk memaparkan iklan dan mengukur keberkesanannya, AdMob mengumpulkan ID pengiklanan " +
            "peranti anda, maklumat tentang peranti (seperti model, versi Android, bahasa dan alamat IP, yang " +
            "memberikan anggaran lokasi) serta data penggunaan (seperti iklan yang dipaparkan dan diketik).",
          "Maklumat ini dikumpulkan dan diproses oleh Google mengikut dasar privasi Google " +
            "(policies.google.com/privacy), bukan oleh pembangun Velmira. Iklan dalam Velmira dihadkan kepada " +
            "kandungan yang sesuai untuk semua peringkat umur.",
          "Versi web Velmira tidak memaparkan iklan dan tidak mengumpulkan maklumat ini.",
        ],
      },
      {
        heading: "Persetujuan anda",
        paragraphs: [
          "Di tempat yang undang-undangnya memerlukan persetujuan, seperti negara Kesatuan Eropah dan United " +
            "Kingdom, Velmira memaparkan borang persetujuan Google sebelum sebarang iklan diminta. Dalam borang itu, " +
            "anda boleh memilih sama ada membenarkan iklan yang disesuaikan dengan minat anda.",
          "Di tempat tersebut, anda boleh menukar pilihan itu pada bila-bila masa: buka halaman Pembangun, kemudian " +
            'ketik "Pilihan Privasi". Anda juga boleh menetapkan semula atau memadamkan ID pengiklanan dalam tetapan ' +
            "peranti Android anda.",
        ],
      },
      {
        heading: "Hubungi pembangun",
        paragraphs: [`Jika anda mempunyai pertanyaan tentang dasar ini, hantarkan e-mel kepada ${developerEmail}.`],
      },
    ],
  };
}
