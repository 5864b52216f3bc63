import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

export class T4B11 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [
    // Gerakan linear
    {
      soalan: "Gerakan linear ialah gerakan sesuatu objek...",
      gambar: null,
      jawapan: "pada satu garis lurus",
      mukaSurat: "226",
      penerangan:
        "Lintasan objek dalam gerakan linear ialah garis lurus, contohnya kereta di jalan yang lurus. Gerakan membulat dan gerakan melengkung pula sentiasa berubah arah.",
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
      penerangan:
        "Sesaran ialah kuantiti vektor, iaitu mempunyai magnitud dan arah. Jumlah panjang lintasan tanpa mengambil kira arah ialah jarak, iaitu kuantiti skalar.",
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
      penerangan:
        "Jarak dikira sepanjang lintasan: 40 m + 10 m = 50 m. Sesaran diukur dari titik mula: 40 m - 10 m = 30 m, ke timur kerana Ahmad masih di sebelah timur titik mula.",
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
      penerangan:
        "Laju purata = jumlah jarak / masa = 1200 m / 60 s = 20 m s⁻¹. Unit m s⁻² ialah unit pecutan, bukan unit laju.",
      pilihan: ["20 m s⁻¹", "0.05 m s⁻¹", "20 m s⁻²", "72000 m s⁻¹"],
    },
    {
      soalan: "Halaju ialah kadar perubahan...",
      gambar: null,
      jawapan: "sesaran",
      mukaSurat: "229",
      penerangan:
        "Halaju ialah sesaran per unit masa, maka ia mempunyai arah. Kadar perubahan jarak ialah laju, manakala pecutan ialah kadar perubahan halaju.",
      pilihan: ["sesaran", "jarak", "pecutan", "laju"],
    },
    {
      soalan:
        "Sebuah kereta mula bergerak dari keadaan pegun dan mencapai halaju 20 m s⁻¹ dalam masa 5 s. Berapakah pecutan kereta itu?",
      gambar: null,
      jawapan: "4 m s⁻²",
      mukaSurat: "230",
      penerangan:
        "Pecutan = (halaju akhir - halaju awal) / masa = (20 - 0) m s⁻¹ / 5 s = 4 m s⁻². Unit m s⁻¹ ialah unit halaju, bukan pecutan.",
      pilihan: ["100 m s⁻²", "4 m s⁻²", "4 m s⁻¹", "0.25 m s⁻²"],
    },
    {
      soalan:
        "Sebuah motosikal yang bergerak dengan halaju 15 m s⁻¹ dibrek dan berhenti dalam masa 3 s. Berapakah pecutan motosikal itu?",
      gambar: null,
      jawapan: "-5 m s⁻²",
      mukaSurat: "230",
      penerangan:
        "Pecutan = (halaju akhir - halaju awal) / masa = (0 - 15) m s⁻¹ / 3 s = -5 m s⁻². Tanda negatif menunjukkan halaju berkurang, iaitu nyahpecutan.",
      pilihan: ["-45 m s⁻²", "5 m s⁻¹", "0.2 m s⁻²", "-5 m s⁻²"],
    },
    {
      soalan:
        "Sebuah jangka masa detik yang disambungkan kepada bekalan kuasa arus ulang-alik 50 Hz membuat 50 titik dalam satu saat. Berapakah masa bagi satu detik, iaitu selang masa antara dua titik yang berturutan?",
      gambar: null,
      jawapan: "0.02 s",
      mukaSurat: "231",
      penerangan:
        "Masa satu detik = 1 / frekuensi = 1 / 50 Hz = 0.02 s. Tempoh 1 s ialah masa bagi 50 detik, bukan bagi satu detik.",
      pilihan: ["0.2 s", "0.1 s", "0.02 s", "1 s"],
    },
    {
      soalan:
        "Satu keratan pita detik mengandungi 10 detik dan panjangnya 20 cm. Jangka masa detik itu beroperasi pada 50 Hz. Berapakah halaju purata troli yang menarik pita itu?",
      gambar: null,
      jawapan: "1 m s⁻¹",
      mukaSurat: "232",
      penerangan:
        "Masa = 10 x 0.02 s = 0.2 s dan panjang pita = 20 cm = 0.2 m. Halaju purata = 0.2 m / 0.2 s = 1 m s⁻¹.",
      pilihan: ["2 m s⁻¹", "1 m s⁻¹", "0.1 m s⁻¹", "10 m s⁻¹"],
    },
    {
      soalan:
        "Jarak antara titik-titik berturutan pada pita detik semakin bertambah mengikut masa. Apakah jenis gerakan troli yang menarik pita itu?",
      gambar: null,
      jawapan: "Troli bergerak dengan pecutan",
      mukaSurat: "233",
      penerangan:
        "Jarak antara titik yang bertambah bermakna troli bergerak semakin jauh dalam setiap selang 0.02 s, iaitu halajunya bertambah. Jarak yang semakin berkurang menunjukkan nyahpecutan.",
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
      penerangan:
        "Garis mengufuk bermakna sesaran tidak berubah walaupun masa bertambah, maka kecerunannya, iaitu halaju, ialah sifar. Halaju seragam ditunjukkan oleh garis lurus yang condong.",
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
      penerangan:
        "Kecerunan graf sesaran-masa ialah halaju. Bagi OA, kecerunan = 20 m / 4 s = 5 m s⁻¹; nilai 0.2 m s⁻¹ terhasil jika masa dibahagi dengan sesaran.",
      pilihan: ["Pecutan, 5 m s⁻²", "Halaju, 0.2 m s⁻¹", "Halaju, 5 m s⁻¹", "Sesaran, 20 m"],
    },
    {
      soalan:
        "Berdasarkan graf sesaran-masa dalam rajah, berapakah kecerunan bahagian CD dan apakah yang ditunjukkannya?",
      gambar: "images/graf_sesaran_masa.png",
      jawapan: "-5 m s⁻¹, objek bergerak kembali ke kedudukan asalnya dengan halaju seragam",
      mukaSurat: "235",
      penerangan:
        "Kecerunan CD = (0 - 30) m / (16 - 10) s = -5 m s⁻¹. Garis lurus bermakna halaju seragam, dan sesaran yang turun ke sifar di D bermakna objek kembali ke titik asal.",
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
      penerangan:
        "Kecerunan graf halaju-masa ialah perubahan halaju dibahagi dengan masa, iaitu pecutan. Sesaran pula diperoleh daripada luas di bawah graf itu.",
      pilihan: ["pecutan", "sesaran", "jarak", "laju purata"],
    },
    {
      soalan:
        "Halaju sebuah troli bertambah secara seragam daripada 0 m s⁻¹ kepada 8 m s⁻¹ dalam masa 4 s. Berdasarkan luas di bawah graf halaju-masanya, berapakah sesaran troli itu?",
      gambar: null,
      jawapan: "16 m",
      mukaSurat: "238",
      penerangan:
        "Luas di bawah graf halaju-masa ialah sesaran. Luas segi tiga = 1/2 x 4 s x 8 m s⁻¹ = 16 m; nilai 32 m diperoleh jika faktor 1/2 tertinggal.",
      pilihan: ["16 m", "32 m", "2 m", "12 m"],
    },
    {
      soalan: "Bagaimanakah bentuk graf halaju-masa bagi objek yang bergerak dengan halaju seragam?",
      gambar: null,
      jawapan: "Garis lurus mengufuk yang selari dengan paksi masa",
      mukaSurat: "239",
      penerangan:
        "Halaju yang seragam bernilai sama pada setiap saat, maka graf halaju-masanya mendatar dan kecerunannya, iaitu pecutan, ialah sifar. Garis condong ke atas menunjukkan pecutan seragam.",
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
      penerangan:
        "Objek yang jatuh bebas hanya ditarik oleh daya graviti tanpa rintangan udara dan jatuh dengan pecutan graviti. Oleh itu halajunya terus bertambah, bukan seragam.",
      pilihan: [
        "Gerakan objek yang jatuh dengan halaju seragam",
        "Gerakan objek yang jatuh dengan rintangan udara yang besar",
        "Gerakan objek yang jatuh di bawah pengaruh daya graviti sahaja",
        "Gerakan objek yang dilontar secara mengufuk dengan daya tolakan",
      ],
    },
    {
      // bukan petunjuk: "sama" - a function word here: the same height in the question, the same time in the key
      soalan:
        "Sehelai bulu ayam dan sebiji bola besi dilepaskan serentak dari ketinggian yang sama di dalam sebuah tiub vakum. Apakah pemerhatian yang dijangkakan?",
      gambar: null,
      jawapan: "Kedua-duanya sampai ke dasar tiub pada masa yang sama",
      mukaSurat: "241",
      penerangan:
        "Di dalam vakum tiada rintangan udara, maka hanya daya graviti bertindak. Kedua-dua objek jatuh dengan pecutan graviti yang sama walaupun jisimnya berbeza.",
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
      penerangan:
        "Batu bermula dari pegun, maka halaju = g x masa = 10 m s⁻² x 3 s = 30 m s⁻¹. Pilihan 30 m s⁻² memakai unit pecutan, bukan unit halaju.",
      pilihan: ["3.3 m s⁻¹", "30 m s⁻²", "45 m s⁻¹", "30 m s⁻¹"],
    },
    // Jisim dan inersia
    {
      soalan: "Inersia ialah sifat sesuatu objek yang...",
      gambar: null,
      jawapan: "menentang perubahan keadaan asalnya, sama ada pegun atau bergerak",
      mukaSurat: "246",
      penerangan:
        "Objek yang pegun cenderung kekal pegun dan objek yang bergerak cenderung terus bergerak; inilah inersia. Daya yang menarik objek ke pusat Bumi ialah graviti.",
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
      penerangan:
        "Apabila kereta berhenti mengejut, inersia menyebabkan badan terus bergerak ke hadapan. Tali pinggang keledar menahan badan; ia tidak mengubah jisim, graviti atau inersia.",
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
      penerangan:
        "Pernyataan 1 dan 2 betul kerana inersia bertambah dengan jisim. Pernyataan 3 salah kerana objek berjisim besar lebih sukar diberhentikan, dan 4 salah kerana inersia bergantung pada jisim.",
      pilihan: ["1 dan 3", "2 dan 4", "1 dan 2", "1, 2 dan 3"],
    },
  ];
}
