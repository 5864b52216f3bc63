import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

export class T4B11 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [
    // Gerakan linear
    {
      soalan: "Gerakan linear ialah gerakan sesuatu objek...",
      gambar: null,
      jawapan: "pada satu garis lurus",
      mukaSurat: "226",
      pilihan: [
        "dalam bulatan dengan laju seragam",
        "berulang-alik di sekitar satu titik tetap",
        "mengikut lintasan yang melengkung",
        "pada satu garis lurus",
      ],
    },
    {
      soalan: "Apakah yang dimaksudkan dengan sesaran?",
      gambar: null,
      jawapan: "Jarak terpendek antara kedudukan awal dengan kedudukan akhir dalam arah tertentu",
      mukaSurat: "227",
      pilihan: [
        "Jumlah panjang lintasan sebenar yang dilalui oleh objek tanpa mengambil kira arah",
        "Kadar perubahan jarak yang dilalui oleh objek",
        "Kadar perubahan halaju sesuatu objek",
        "Jarak terpendek antara kedudukan awal dengan kedudukan akhir dalam arah tertentu",
      ],
    },
    {
      soalan:
        "Ahmad berjalan sejauh 40 m ke timur, kemudian berpatah balik sejauh 10 m ke barat. Berapakah jarak yang dilalui dan sesarannya?",
      gambar: null,
      jawapan: "Jarak 50 m, sesaran 30 m ke timur",
      mukaSurat: "228",
      pilihan: [
        "Jarak 50 m, sesaran 30 m ke timur",
        "Jarak 30 m, sesaran 50 m ke timur",
        "Jarak 50 m, sesaran 50 m ke timur",
        "Jarak 30 m, sesaran 30 m ke barat",
      ],
    },
    {
      soalan: "Sebuah bas bergerak sejauh 1200 m dalam masa 60 s. Berapakah laju purata bas itu?",
      gambar: null,
      jawapan: "20 m s⁻¹",
      mukaSurat: "229",
      pilihan: ["20 m s⁻¹", "0.05 m s⁻¹", "20 m s⁻²", "72000 m s⁻¹"],
    },
    {
      soalan: "Halaju ialah kadar perubahan...",
      gambar: null,
      jawapan: "sesaran",
      mukaSurat: "229",
      pilihan: ["sesaran", "jarak", "halaju", "laju"],
    },
    {
      soalan:
        "Sebuah kereta mula bergerak dari keadaan pegun dan mencapai halaju 20 m s⁻¹ dalam masa 5 s. Berapakah pecutan kereta itu?",
      gambar: null,
      jawapan: "4 m s⁻²",
      mukaSurat: "230",
      pilihan: ["100 m s⁻²", "4 m s⁻²", "4 m s⁻¹", "0.25 m s⁻²"],
    },
    {
      soalan:
        "Sebuah motosikal yang bergerak dengan halaju 15 m s⁻¹ dibrek dan berhenti dalam masa 3 s. Berapakah pecutan motosikal itu?",
      gambar: null,
      jawapan: "-5 m s⁻²",
      mukaSurat: "230",
      pilihan: ["-45 m s⁻²", "5 m s⁻¹", "0.2 m s⁻²", "-5 m s⁻²"],
    },
    {
      soalan:
        "Sebuah jangka masa detik yang disambungkan kepada bekalan kuasa arus ulang-alik 50 Hz membuat 50 titik dalam satu saat. Berapakah masa bagi satu detik, iaitu selang masa antara dua titik yang berturutan?",
      gambar: null,
      jawapan: "0.02 s",
      mukaSurat: "231",
      pilihan: ["0.2 s", "0.1 s", "0.02 s", "1 s"],
    },
    {
      soalan:
        "Satu keratan pita detik mengandungi 10 detik dan panjangnya 20 cm. Jangka masa detik itu beroperasi pada 50 Hz. Berapakah halaju purata troli yang menarik pita itu?",
      gambar: null,
      jawapan: "1 m s⁻¹",
      mukaSurat: "232",
      pilihan: ["2 m s⁻¹", "1 m s⁻¹", "0.1 m s⁻¹", "10 m s⁻¹"],
    },
    {
      soalan:
        "Jarak antara titik-titik berturutan pada pita detik semakin bertambah mengikut masa. Apakah jenis gerakan troli yang menarik pita itu?",
      gambar: null,
      jawapan: "Troli bergerak dengan pecutan",
      mukaSurat: "233",
      pilihan: [
        "Troli bergerak dengan halaju seragam",
        "Troli bergerak dengan nyahpecutan",
        "Troli bergerak dengan pecutan",
        "Troli berada dalam keadaan pegun",
      ],
    },
    // Graf gerakan
    {
      soalan: "Pada graf sesaran-masa, garis lurus yang selari dengan paksi masa menunjukkan bahawa objek...",
      gambar: null,
      jawapan: "berada dalam keadaan pegun",
      mukaSurat: "234",
      pilihan: [
        "bergerak dengan halaju seragam",
        "berada dalam keadaan pegun",
        "bergerak dengan pecutan seragam",
        "bergerak dengan nyahpecutan seragam",
      ],
    },
    {
      soalan:
        "Rajah menunjukkan graf sesaran-masa bagi gerakan sebuah objek. Apakah kuantiti fizik yang diwakili oleh kecerunan bahagian OA dan berapakah nilainya?",
      gambar: "images/graf_sesaran_masa.png",
      jawapan: "Halaju, 5 m s⁻¹",
      mukaSurat: "235",
      pilihan: ["Pecutan, 5 m s⁻²", "Halaju, 0.2 m s⁻¹", "Halaju, 5 m s⁻¹", "Sesaran, 20 m"],
    },
    {
      soalan:
        "Berdasarkan graf sesaran-masa dalam rajah, berapakah kecerunan bahagian CD dan apakah yang ditunjukkannya?",
      gambar: "images/graf_sesaran_masa.png",
      jawapan: "-5 m s⁻¹, objek bergerak kembali ke kedudukan asalnya dengan halaju seragam",
      mukaSurat: "235",
      pilihan: [
        "0 m s⁻¹, objek berada dalam keadaan pegun di kedudukan asalnya",
        "5 m s⁻¹, objek bergerak menjauhi kedudukan asalnya dengan halaju seragam",
        "-5 m s⁻², objek mengalami nyahpecutan seragam sehingga berhenti",
        "-5 m s⁻¹, objek bergerak kembali ke kedudukan asalnya dengan halaju seragam",
      ],
    },
    {
      soalan: "Kecerunan graf halaju-masa mewakili...",
      gambar: null,
      jawapan: "pecutan",
      mukaSurat: "237",
      pilihan: ["pecutan", "sesaran", "jarak", "laju purata"],
    },
    {
      soalan:
        "Halaju sebuah troli bertambah secara seragam daripada 0 m s⁻¹ kepada 8 m s⁻¹ dalam masa 4 s. Berdasarkan luas di bawah graf halaju-masanya, berapakah sesaran troli itu?",
      gambar: null,
      jawapan: "16 m",
      mukaSurat: "238",
      pilihan: ["16 m", "32 m", "2 m", "12 m"],
    },
    {
      soalan: "Bagaimanakah bentuk graf halaju-masa bagi objek yang bergerak dengan halaju seragam?",
      gambar: null,
      jawapan: "Garis lurus mengufuk yang selari dengan paksi masa",
      mukaSurat: "239",
      pilihan: [
        "Garis lurus yang condong ke atas dari asalan",
        "Garis lurus mengufuk yang selari dengan paksi masa",
        "Garis lurus yang condong ke bawah hingga menyentuh paksi masa",
        "Garis lengkung yang semakin curam",
      ],
    },
    // Pecutan graviti dan jatuh bebas
    {
      soalan: "Apakah yang dimaksudkan dengan jatuh bebas?",
      gambar: null,
      jawapan: "Gerakan objek yang jatuh di bawah pengaruh daya graviti sahaja",
      mukaSurat: "241",
      pilihan: [
        "Gerakan objek yang jatuh dengan halaju seragam",
        "Gerakan objek yang jatuh dengan rintangan udara yang besar",
        "Gerakan objek yang jatuh di bawah pengaruh daya graviti sahaja",
        "Gerakan objek yang dilontar secara mengufuk dengan daya tolakan",
      ],
    },
    {
      soalan:
        "Sehelai bulu ayam dan sebiji bola besi dilepaskan serentak dari ketinggian yang sama di dalam sebuah tiub vakum. Apakah pemerhatian yang dijangkakan?",
      gambar: null,
      jawapan: "Kedua-duanya sampai ke dasar tiub pada masa yang sama",
      mukaSurat: "241",
      pilihan: [
        "Kedua-duanya sampai ke dasar tiub pada masa yang sama",
        "Bola besi sampai ke dasar dahulu kerana lebih berat",
        "Bulu ayam sampai ke dasar dahulu kerana lebih ringan",
        "Bulu ayam terapung di dalam tiub kerana tiada udara",
      ],
    },
    {
      soalan:
        "Sebiji batu dilepaskan dari keadaan pegun dan jatuh bebas. Berapakah halaju batu itu selepas 3 s? (Ambil g = 10 m s⁻²)",
      gambar: null,
      jawapan: "30 m s⁻¹",
      mukaSurat: "243",
      pilihan: ["3.3 m s⁻¹", "30 m s⁻²", "45 m s⁻¹", "30 m s⁻¹"],
    },
    // Jisim dan inersia
    {
      soalan: "Inersia ialah sifat sesuatu objek yang...",
      gambar: null,
      jawapan: "menentang perubahan keadaan asalnya, sama ada pegun atau bergerak",
      mukaSurat: "246",
      pilihan: [
        "menyebabkannya jatuh ke arah pusat Bumi",
        "menentang perubahan keadaan asalnya, sama ada pegun atau bergerak",
        "menentukan isi padu ruang yang dipenuhinya",
        "membolehkannya kembali kepada bentuk asal selepas diregangkan",
      ],
    },
    {
      soalan: "Mengapakah pemandu dan penumpang kereta perlu memakai tali pinggang keledar?",
      gambar: null,
      jawapan: "Untuk mengelakkan badan terhumban ke hadapan akibat inersia apabila kereta berhenti mengejut",
      mukaSurat: "246",
      pilihan: [
        "Untuk menambah jisim badan supaya penumpang lebih stabil semasa kereta bergerak dengan laju",
        "Untuk mengelakkan badan terhumban ke hadapan akibat inersia apabila kereta berhenti mengejut",
        "Untuk mengurangkan daya graviti yang bertindak ke atas badan semasa kereta bergerak",
        "Untuk mengurangkan inersia kereta supaya kereta lebih mudah dibrek dengan serta-merta",
      ],
    },
    {
      soalan:
        "Antara pernyataan berikut, yang manakah betul tentang hubungan antara jisim dengan inersia?\n\n1. Semakin besar jisim objek, semakin besar inersianya\n2. Objek yang berjisim besar lebih sukar digerakkan dari keadaan pegun\n3. Objek yang berjisim besar lebih mudah diberhentikan semasa bergerak\n4. Inersia objek tidak bergantung pada jisimnya",
      gambar: null,
      jawapan: "1 dan 2",
      mukaSurat: "246 ~ 249",
      pilihan: ["1 dan 3", "2 dan 4", "1 dan 2", "1, 2 dan 3"],
    },
  ];
}
