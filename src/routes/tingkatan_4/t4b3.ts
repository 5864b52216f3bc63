import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

export class T4B3 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [
    // Suhu badan
    {
      soalan:
        "Termometer yang manakah mempunyai pencerutan dan biasanya digunakan untuk mengukur suhu badan melalui mulut atau ketiak?",
      gambar: null,
      jawapan: "Termometer klinik",
      mukaSurat: "34",
      penerangan:
        "Termometer klinik mempunyai pencerutan yang mengekalkan bacaan dan diletakkan di bawah lidah atau di ketiak; termometer rektal pula dimasukkan melalui dubur bayi.",
      pilihan: ["Termometer klinik", "Termometer inframerah", "Termometer makmal", "Termometer rektal"],
    },
    {
      soalan: "Termometer yang manakah dapat mengukur suhu badan tanpa menyentuh kulit?",
      gambar: null,
      jawapan: "Termometer inframerah",
      mukaSurat: "35",
      penerangan:
        "Termometer inframerah mengesan sinaran inframerah yang dipancarkan oleh badan, maka suhu dapat dibaca dari jarak dekat; tiga jenis yang lain perlu bersentuhan dengan benda yang diukur.",
      pilihan: ["Termometer klinik", "Termometer inframerah", "Termometer makmal", "Termometer rektal"],
    },
    {
      soalan:
        "Termometer yang manakah mempunyai julat -10°C hingga 110°C dan digunakan untuk mengukur suhu cecair dalam eksperimen?",
      gambar: null,
      jawapan: "Termometer makmal",
      mukaSurat: "35",
      penerangan:
        "Termometer makmal berjulat lebar, kira-kira -10°C hingga 110°C, sesuai untuk suhu cecair dalam eksperimen; julat termometer klinik hanya 35°C hingga 42°C.",
      pilihan: ["Termometer klinik", "Termometer inframerah", "Termometer makmal", "Termometer rektal"],
    },
    {
      soalan: "Termometer yang manakah digunakan untuk mengukur suhu badan bayi melalui dubur?",
      gambar: null,
      jawapan: "Termometer rektal",
      mukaSurat: "35",
      penerangan:
        "Termometer rektal dimasukkan melalui dubur dan biasanya digunakan pada bayi kecil; termometer klinik diletakkan di mulut atau ketiak, dan termometer inframerah tidak menyentuh badan.",
      pilihan: ["Termometer klinik", "Termometer inframerah", "Termometer makmal", "Termometer rektal"],
    },
    {
      soalan: "Berapakah suhu badan normal manusia?",
      gambar: null,
      jawapan: "Kira-kira 37°C",
      mukaSurat: "35",
      penerangan:
        "Badan yang sihat mengekalkan suhu kira-kira 37°C. Bacaan 35°C berada di sempadan hipotermia, manakala 40°C dan 42°C menandakan demam yang tinggi.",
      pilihan: ["Kira-kira 35°C", "Kira-kira 40°C", "Kira-kira 37°C", "Kira-kira 42°C"],
    },
    {
      soalan: "Apakah julat suhu yang boleh diukur oleh termometer klinik?",
      gambar: null,
      jawapan: "35°C hingga 42°C",
      mukaSurat: "35",
      penerangan:
        "Suhu badan manusia jarang berada di luar 35°C hingga 42°C, maka skala termometer klinik dihadkan pada julat ini; -10°C hingga 110°C ialah julat termometer makmal.",
      pilihan: ["35°C hingga 42°C", "-10°C hingga 110°C", "0°C hingga 100°C", "30°C hingga 50°C"],
    },
    {
      soalan: "Rajah menunjukkan sebahagian daripada sebatang termometer klinik. Apakah fungsi bahagian berlabel X?",
      gambar: "images/pencerutan_termometer.png",
      jawapan: "Menghalang merkuri daripada turun semula ke bebuli",
      mukaSurat: "35",
      penerangan:
        "X ialah pencerutan, iaitu bahagian tiub rerambut yang sempit. Apabila termometer dialihkan dari badan, turus merkuri terputus di situ, maka bacaan kekal sehingga termometer digoncang.",
      pilihan: [
        "Membesarkan imej turus merkuri supaya bacaan mudah dilihat",
        "Menyerap haba daripada badan dengan cepat ke dalam merkuri",
        "Membolehkan merkuri mengembang tanpa memecahkan tiub kaca",
        "Menghalang merkuri daripada turun semula ke bebuli",
      ],
    },
    {
      soalan:
        "Rajah menunjukkan sebatang termometer klinik. Mengapakah termometer ini perlu digoncang sebelum digunakan?",
      gambar: "images/termometer_klinik.png",
      jawapan: "Supaya merkuri turun semula ke bawah tanda 35°C",
      mukaSurat: "35",
      penerangan:
        "Pencerutan menghalang merkuri turun sendiri selepas bacaan diambil; goncangan menolaknya kembali ke bebuli, di bawah tanda 35°C, supaya bacaan lama tidak terbawa ke pengukuran baharu.",
      pilihan: [
        "Supaya merkuri menjadi panas dan mengembang",
        "Supaya merkuri turun semula ke bawah tanda 35°C",
        "Supaya kaca termometer tidak mudah pecah",
        "Supaya skala pada termometer menjadi lebih jelas",
      ],
    },
    {
      soalan: "Mengapakah termometer dalam rajah tidak sesuai digunakan untuk mengukur suhu badan?",
      gambar: "images/termometer_makmal.jpg",
      jawapan: "Tidak mempunyai pencerutan dan julat suhunya terlalu besar",
      mukaSurat: "35",
      penerangan:
        "Skala dalam rajah merentang dari -10°C hingga 110°C dengan senggatan yang kasar dan tiubnya sekata tanpa pencerutan, maka merkuri menurun sebaik sahaja termometer dialihkan dari badan.",
      pilihan: [
        "Julat suhunya hanya 35°C hingga 42°C",
        "Ia mengukur suhu tanpa bersentuhan dengan badan",
        "Tidak mempunyai pencerutan dan julat suhunya terlalu besar",
        "Bebulinya kosong dan tidak mengandungi sebarang cecair",
      ],
    },
    {
      soalan: "Apakah kelebihan termometer digital berbanding termometer klinik kaca?",
      gambar: null,
      jawapan: "Bacaan cepat diperoleh dan alat berbunyi apabila siap",
      mukaSurat: "35",
      penerangan:
        "Termometer digital memaparkan bacaan dalam beberapa saat dan berbunyi apabila pengukuran selesai; ia memerlukan bateri dan tetap perlu dibersihkan selepas digunakan.",
      pilihan: [
        "Ia tidak memerlukan bateri untuk berfungsi",
        "Ia tidak perlu dibersihkan selepas digunakan",
        "Ia boleh mengukur suhu sehingga 110°C dengan tepat",
        "Bacaan cepat diperoleh dan alat berbunyi apabila siap",
      ],
    },
    {
      soalan: "Biasanya termometer rektal digunakan pada bayi berusia kurang dari...",
      gambar: "images/termometer_rektal.jpg",
      jawapan: "3 bulan",
      mukaSurat: "35",
      penerangan:
        "Bagi bayi berusia kurang dari 3 bulan, bacaan melalui dubur paling tepat, dan demam pada usia itu mesti dikesan dengan pasti; hujung termometer rektal yang pendek menjadikannya selamat.",
      pilihan: ["5 tahun", "3 bulan", "7 tahun", "12 tahun"],
    },
    {
      soalan: "Di manakah bebuli termometer klinik diletakkan apabila suhu badan diukur melalui mulut?",
      gambar: null,
      jawapan: "Di bawah lidah",
      mukaSurat: "36",
      penerangan:
        "Bebuli diletakkan di bawah lidah dengan mulut tertutup kerana kawasan itu kaya dengan salur darah dan terlindung daripada udara luar, maka bacaannya lebih tepat.",
      pilihan: ["Di atas lidah", "Di antara bibir dan gusi", "Di bawah lidah", "Di celah gigi"],
    },
    {
      soalan: "Bacaan suhu badan seorang murid ialah 38.5°C. Apakah yang ditunjukkan oleh bacaan ini?",
      gambar: null,
      jawapan: "Dia mungkin mengalami demam",
      mukaSurat: "36",
      penerangan:
        "Suhu badan normal ialah kira-kira 37°C, maka 38.5°C jelas lebih tinggi dan menandakan demam; hipotermia pula berlaku apabila suhu badan jatuh di bawah 35°C.",
      pilihan: [
        "Dia mungkin mengalami demam",
        "Suhu badannya normal",
        "Dia mengalami hipotermia",
        "Termometer yang digunakan telah rosak",
      ],
    },
    {
      soalan: "Suhu badan yang jatuh di bawah 35°C menunjukkan keadaan...",
      gambar: null,
      jawapan: "hipotermia",
      mukaSurat: "36",
      penerangan:
        "Hipotermia berlaku apabila badan kehilangan haba lebih cepat daripada menghasilkannya sehingga suhu jatuh di bawah 35°C; demam dan strok haba melibatkan suhu yang tinggi.",
      pilihan: ["demam", "strok haba", "normal", "hipotermia"],
    },
    // Kadar denyutan nadi
    {
      soalan: "Apakah yang dimaksudkan dengan kadar denyutan nadi?",
      gambar: null,
      jawapan: "Bilangan denyutan nadi dalam satu minit",
      mukaSurat: "37",
      penerangan:
        "Kadar denyutan nadi dikira sebagai bilangan denyutan seminit, bukan kekuatan denyutan yang dirasa; bilangan nafas dalam satu minit pula ialah kadar pernafasan.",
      pilihan: [
        "Bilangan nafas yang diambil dalam satu minit",
        "Bilangan denyutan nadi dalam satu minit",
        "Kekuatan denyutan nadi yang dirasa pada pergelangan tangan",
        "Isi padu darah yang dipam oleh jantung dalam satu jam",
      ],
    },
    {
      soalan:
        "Rajah menunjukkan cara merasa denyutan nadi di pergelangan tangan. Mengapakah ibu jari tidak digunakan untuk merasa nadi?",
      gambar: "images/nadi_tangan.png",
      jawapan: "Ibu jari mempunyai denyutannya sendiri",
      mukaSurat: "37",
      penerangan:
        "Ibu jari mempunyai arteri sendiri yang berdenyut, maka denyutan itu boleh disangka nadi orang yang diperiksa. Dalam rajah, nadi dirasa dengan jari telunjuk dan jari hantu.",
      pilihan: [
        "Ibu jari terlalu pendek untuk sampai ke pergelangan tangan",
        "Ibu jari tidak mempunyai saraf untuk merasa denyutan",
        "Ibu jari mempunyai denyutannya sendiri",
        "Ibu jari akan menghentikan aliran darah ke tangan",
      ],
    },
    {
      soalan: "Denyutan nadi paling mudah dirasa pada bahagian badan yang arterinya...",
      gambar: null,
      jawapan: "terletak dekat dengan permukaan kulit",
      mukaSurat: "37",
      penerangan:
        "Arteri di pergelangan tangan dan di leher berada dekat dengan kulit, maka aliran darah yang dipam jantung dapat dirasa sebagai denyutan dengan hujung jari.",
      pilihan: [
        "terletak jauh di dalam lapisan otot",
        "bercantum terus dengan vena",
        "bercabang menjadi kapilari halus",
        "terletak dekat dengan permukaan kulit",
      ],
    },
    {
      soalan: "Seorang murid mengira 18 denyutan nadi dalam masa 15 saat. Berapakah kadar denyutan nadinya?",
      gambar: null,
      jawapan: "72 denyutan seminit",
      mukaSurat: "38",
      penerangan:
        "Kadar = 18 x (60 saat / 15 saat) = 18 x 4 = 72 denyutan seminit; 18 hanyalah bilangan denyutan dalam 15 saat, bukan dalam satu minit.",
      pilihan: ["18 denyutan seminit", "33 denyutan seminit", "72 denyutan seminit", "270 denyutan seminit"],
    },
    {
      soalan:
        "Antara berikut, yang manakah faktor yang mempengaruhi kadar denyutan nadi?\n\n1. Umur\n2. Jantina\n3. Aktiviti fizikal\n4. Warna mata",
      gambar: null,
      jawapan: "1, 2 dan 3",
      mukaSurat: "38",
      penerangan:
        "Umur, jantina dan aktiviti fizikal mempengaruhi kadar nadi, contohnya nadi kanak-kanak lebih laju dan nadi meningkat semasa bersenam; warna mata tiada kaitan dengan kerja jantung.",
      pilihan: ["1 dan 2", "1, 2 dan 3", "2 dan 4", "Semua di atas"],
    },
    {
      soalan: "Mengapakah kadar denyutan nadi meningkat semasa bersenam?",
      gambar: null,
      jawapan: "Otot memerlukan lebih banyak oksigen, maka jantung mengepam darah lebih cepat",
      mukaSurat: "38",
      penerangan:
        "Semasa bersenam, otot menjalankan respirasi lebih cepat dan memerlukan lebih banyak oksigen, maka jantung berdegup lebih laju; suhu badan sebenarnya meningkat, bukan menurun.",
      pilihan: [
        "Otot memerlukan lebih banyak oksigen, maka jantung mengepam darah lebih cepat",
        "Suhu badan menurun, maka jantung perlu berdegup laju untuk menghasilkan haba",
        "Darah menjadi lebih pekat sehingga jantung berdegup tanpa kawalan",
        "Arteri mengecut secara kekal dan menolak darah dengan lebih laju",
      ],
    },
    {
      soalan:
        "Mengapakah kadar denyutan nadi seorang atlet semasa rehat lebih rendah daripada orang yang jarang bersenam?",
      gambar: null,
      jawapan: "Setiap degupan jantung atlet yang kuat mengepam lebih banyak darah",
      mukaSurat: "38",
      penerangan:
        "Latihan berterusan menguatkan otot jantung atlet, maka setiap degupan mengepam lebih banyak darah dan jantungnya tidak perlu berdegup sekerap jantung orang yang jarang bersenam.",
      pilihan: [
        "Atlet mempunyai isi padu darah yang jauh lebih sedikit",
        "Jantung atlet lebih kecil dan lebih lemah daripada orang biasa",
        "Otot atlet tidak memerlukan oksigen semasa badan berehat",
        "Setiap degupan jantung atlet yang kuat mengepam lebih banyak darah",
      ],
    },
    {
      soalan: "Berapakah julat kadar denyutan nadi normal bagi orang dewasa yang sedang berehat?",
      gambar: null,
      jawapan: "60 hingga 100 denyutan seminit",
      mukaSurat: "38",
      penerangan:
        "Semasa rehat, jantung orang dewasa yang sihat berdegup kira-kira 60 hingga 100 kali seminit; kadar 120 hingga 160 lazim semasa bersenam, dan 20 hingga 40 terlalu perlahan.",
      pilihan: [
        "20 hingga 40 denyutan seminit",
        "60 hingga 100 denyutan seminit",
        "120 hingga 160 denyutan seminit",
        "160 hingga 200 denyutan seminit",
      ],
    },
    // Tekanan darah
    {
      soalan: "Apakah nama alat yang digunakan untuk mengukur tekanan darah?",
      gambar: null,
      jawapan: "Sfigmomanometer",
      mukaSurat: "39",
      penerangan:
        "Sfigmomanometer mempunyai manset yang dipam dan tolok tekanan untuk mengukur tekanan darah; stetoskop digunakan untuk mendengar bunyi dalam badan, dan barometer mengukur tekanan atmosfera.",
      pilihan: ["Stetoskop", "Termometer klinik", "Sfigmomanometer", "Barometer"],
    },
    {
      soalan: "Apakah unit yang digunakan bagi bacaan tekanan darah?",
      gambar: null,
      jawapan: "mmHg",
      mukaSurat: "39",
      penerangan:
        "Tekanan darah dinyatakan dalam milimeter merkuri (mmHg), iaitu ketinggian turus merkuri yang dapat ditolak oleh tekanan itu; °C ialah unit suhu.",
      pilihan: ["mmHg", "°C", "mL", "denyutan seminit"],
    },
    {
      soalan: "Apakah yang dimaksudkan dengan tekanan sistolik?",
      gambar: null,
      jawapan: "Tekanan darah ketika ventrikel jantung mengecut dan mengepam darah",
      mukaSurat: "39",
      penerangan:
        "Tekanan sistolik ialah bacaan tertinggi, dicapai apabila ventrikel mengecut dan menolak darah ke dalam arteri; tekanan ketika otot jantung mengendur ialah tekanan diastolik.",
      pilihan: [
        "Tekanan darah ketika ventrikel jantung mengecut dan mengepam darah",
        "Tekanan darah ketika otot jantung mengendur di antara dua degupan",
        "Tekanan darah di dalam vena",
        "Tekanan udara di dalam paru-paru",
      ],
    },
    {
      soalan: "Bacaan tekanan darah seorang guru ialah 120/80 mmHg. Apakah yang diwakili oleh nilai 80?",
      gambar: null,
      jawapan: "Tekanan diastolik",
      mukaSurat: "40",
      penerangan:
        "Bacaan tekanan darah ditulis sebagai sistolik/diastolik, maka 120 ialah tekanan sistolik dan 80 ialah tekanan diastolik, iaitu tekanan ketika otot jantung mengendur.",
      pilihan: ["Tekanan sistolik", "Kadar denyutan nadi", "Purata tekanan darah", "Tekanan diastolik"],
    },
    {
      soalan: "Antara berikut, yang manakah bacaan tekanan darah normal bagi orang dewasa yang sihat?",
      gambar: null,
      jawapan: "120/80 mmHg",
      mukaSurat: "40",
      penerangan:
        "Tekanan darah normal orang dewasa ialah kira-kira 120/80 mmHg, dengan nilai sistolik ditulis dahulu; 80/120 menterbalikkan susunan itu, manakala 160/100 dan 200/140 terlalu tinggi.",
      pilihan: ["80/120 mmHg", "120/80 mmHg", "160/100 mmHg", "200/140 mmHg"],
    },
    {
      soalan: "Semasa tekanan darah diukur, manset sfigmomanometer dililitkan pada...",
      gambar: null,
      jawapan: "lengan atas",
      mukaSurat: "40",
      penerangan:
        "Manset dililit pada lengan atas kerana arteri di situ besar dan berada kira-kira pada aras jantung, maka bacaannya mewakili tekanan darah yang dihasilkan oleh jantung.",
      pilihan: ["lengan atas", "leher", "paha", "jari telunjuk"],
    },
    {
      soalan: "Tekanan darah seorang lelaki sentiasa 150/100 mmHg. Apakah keadaan yang dialaminya?",
      gambar: null,
      jawapan: "Tekanan darah tinggi (hipertensi)",
      mukaSurat: "41",
      penerangan:
        "Tekanan darah yang sentiasa 140/90 mmHg atau lebih dikira tinggi (hipertensi); 150/100 mmHg melebihi kedua-dua nilai itu dan jauh daripada bacaan normal 120/80 mmHg.",
      pilihan: [
        "Tekanan darah rendah (hipotensi)",
        "Tekanan darah normal",
        "Tekanan darah tinggi (hipertensi)",
        "Kadar denyutan nadi yang rendah",
      ],
    },
    {
      soalan:
        "Antara berikut, yang manakah langkah yang betul semasa mengukur tekanan darah?\n\n1. Berehat sekurang-kurangnya 5 minit sebelum bacaan diambil\n2. Duduk dengan tenang dan tidak bercakap\n3. Lengan diletakkan pada aras jantung\n4. Minum kopi sejurus sebelum bacaan diambil",
      gambar: null,
      jawapan: "1, 2 dan 3",
      mukaSurat: "41",
      penerangan:
        "Berehat, duduk tenang tanpa bercakap dan meletakkan lengan pada aras jantung memberikan bacaan yang tepat; kafein dalam kopi boleh menaikkan tekanan darah buat sementara, maka pernyataan 4 salah.",
      pilihan: ["1 dan 2", "2 dan 4", "Semua di atas", "1, 2 dan 3"],
    },
    {
      soalan: "Apakah gejala yang mungkin dialami oleh seseorang yang mempunyai tekanan darah rendah (hipotensi)?",
      gambar: null,
      jawapan: "Pening dan mudah pitam",
      mukaSurat: "41",
      penerangan:
        "Tekanan darah yang terlalu rendah mengurangkan aliran darah ke otak, maka seseorang berasa pening dan mudah pitam; sangat dahaga dan kerap kencing ialah tanda diabetes.",
      pilihan: [
        "Sangat dahaga dan kerap membuang air kecil",
        "Pening dan mudah pitam",
        "Menggigil dan suhu badan di bawah 35°C",
        "Lapar yang berterusan",
      ],
    },
    {
      soalan: "Apakah risiko kesihatan jika tekanan darah tinggi tidak dikawal?",
      gambar: null,
      jawapan: "Strok dan serangan jantung",
      mukaSurat: "41",
      penerangan:
        "Tekanan darah tinggi yang berpanjangan merosakkan dinding arteri dan membebankan jantung, lalu meningkatkan risiko salur darah ke otak tersumbat atau pecah (strok) dan serangan jantung.",
      pilihan: [
        "Strok dan serangan jantung",
        "Hipotermia dan menggigil",
        "Kekurangan berat badan",
        "Anemia dan kekurangan zat besi",
      ],
    },
    // Indeks Jisim Badan (BMI)
    {
      soalan: "Apakah formula yang digunakan untuk mengira Indeks Jisim Badan (BMI)?",
      gambar: null,
      jawapan: "Jisim Badan (kg) per (Ketinggian)² (m²)",
      mukaSurat: "42",
      penerangan:
        "BMI ialah jisim badan dalam kilogram dibahagi dengan kuasa dua ketinggian dalam meter, maka unitnya kg m⁻²; membahagi dengan ketinggian sahaja memberikan unit kg m⁻¹.",
      pilihan: [
        "Ketinggian (m) per (Jisim Badan)² (kg²)",
        "Jisim Badan (kg) per (Ketinggian)² (m²)",
        "(Jisim Badan)² (kg²) per Ketinggian (m)",
        "Jisim Badan (kg) per Ketinggian (m)",
      ],
    },
    {
      soalan: "Kira BMI bagi individu ini:\n\nJisim badan: 50 kg\nKetinggian: 1.65 m",
      gambar: null,
      jawapan: "18.4 kg m⁻²",
      mukaSurat: "43",
      penerangan:
        "BMI = 50 / (1.65 x 1.65) = 50 / 2.72 = 18.4 kg m⁻². Unitnya kg m⁻² kerana kg dibahagi dengan m², bukan didarab.",
      pilihan: ["18.4 kg m⁻²", "82.5 kg m", "18.4 kg m²", "30.3 kg m⁻¹"],
    },
    {
      soalan: "Dalam julat manakah BMI lelaki dewasa ini?\n\nJisim badan: 45 kg\nKetinggian: 1.70 m",
      gambar: null,
      jawapan: "Kurang daripada 18.5 kg m⁻²",
      mukaSurat: "43",
      penerangan:
        "BMI = 45 / (1.70 x 1.70) = 45 / 2.89 = 15.6 kg m⁻², iaitu kurang daripada 18.5 kg m⁻², maka lelaki ini kurang berat badan.",
      pilihan: [
        "Kurang daripada 18.5 kg m⁻²",
        "18.5 kg m⁻² ~ 24.9 kg m⁻²",
        "25.0 kg m⁻² ~ 29.9 kg m⁻²",
        "30.0 kg m⁻² dan ke atas",
      ],
    },
    {
      soalan: "Dalam julat manakah BMI lelaki dewasa ini?\n\nJisim badan: 95 kg\nKetinggian: 1.70 m",
      gambar: null,
      jawapan: "30.0 kg m⁻² dan ke atas",
      mukaSurat: "43",
      penerangan:
        "BMI = 95 / (1.70 x 1.70) = 95 / 2.89 = 32.9 kg m⁻², iaitu melebihi 30.0 kg m⁻², maka lelaki ini berada dalam julat obes.",
      pilihan: [
        "Kurang daripada 18.5 kg m⁻²",
        "18.5 kg m⁻² ~ 24.9 kg m⁻²",
        "25.0 kg m⁻² ~ 29.9 kg m⁻²",
        "30.0 kg m⁻² dan ke atas",
      ],
    },
    {
      soalan: "Hitung BMI seorang wanita dewasa yang mempunyai jisim badan 81 kg dan ketinggian 1.60 m.",
      gambar: null,
      jawapan: "31.6 kg m⁻²",
      mukaSurat: "43",
      penerangan:
        "BMI = 81 / (1.60 x 1.60) = 81 / 2.56 = 31.6 kg m⁻²; nilai 50.6 terhasil jika ketinggian tidak dikuasaduakan.",
      pilihan: ["50.6 kg m⁻²", "25.3 kg m⁻²", "31.6 kg m⁻²", "3.2 kg m⁻²"],
    },
    {
      soalan: "BMI seorang wanita dewasa ialah 16.2 kg m⁻². Apakah tindakan yang paling sesuai untuknya?",
      gambar: null,
      jawapan: "Mengambil makanan seimbang yang mencukupi untuk menambah berat badan",
      mukaSurat: "44",
      penerangan:
        "BMI 16.2 kg m⁻² kurang daripada 18.5 kg m⁻², maka wanita ini kurang berat badan dan perlu menambah berat secara sihat; mengurangkan makanan atau pil pelangsing memburukkan keadaannya.",
      pilihan: [
        "Mengurangkan pengambilan makanan supaya berat badannya turun lagi",
        "Mengambil pil pelangsing setiap hari untuk mengekalkan bentuk badan",
        "Bersenam berlebihan tanpa makan untuk membakar lemak",
        "Mengambil makanan seimbang yang mencukupi untuk menambah berat badan",
      ],
    },
    // Gaya hidup sihat
    {
      soalan:
        "Antara amalan berikut, yang manakah membantu mengekalkan parameter kesihatan badan pada tahap normal?\n\n1. Bersenam secara berkala\n2. Mengambil makanan seimbang\n3. Mengambil makanan segera yang tinggi lemak setiap hari\n4. Tidur yang mencukupi",
      gambar: null,
      jawapan: "1, 2 dan 4",
      mukaSurat: "44",
      penerangan:
        "Senaman berkala, makanan seimbang dan tidur yang cukup membantu mengekalkan berat badan, tekanan darah dan nadi yang normal; makanan segera berlemak setiap hari membawa kepada obesiti.",
      pilihan: ["1 dan 2", "1, 2 dan 4", "2, 3 dan 4", "Semua di atas"],
    },
    {
      soalan: "Mengapakah pemeriksaan parameter kesihatan badan perlu dilakukan secara berkala?",
      gambar: null,
      jawapan: "Supaya penyakit dapat dikesan dan dirawat lebih awal",
      mukaSurat: "44",
      penerangan:
        "Sesetengah penyakit seperti tekanan darah tinggi tidak menunjukkan gejala pada peringkat awal, maka pemeriksaan berkala membolehkannya dikesan sebelum menjadi serius.",
      pilihan: [
        "Supaya penyakit dapat dikesan dan dirawat lebih awal",
        "Supaya seseorang tidak perlu bersenam dan menjaga pemakanan lagi",
        "Supaya ubat dapat diambil sendiri tanpa nasihat doktor",
        "Supaya berat badan dapat ditambah dengan cepat",
      ],
    },
    {
      soalan: "Antara penyakit berikut, yang manakah paling berkait rapat dengan obesiti?",
      gambar: null,
      jawapan: "Diabetes jenis 2",
      mukaSurat: "44",
      penerangan:
        "Obesiti ialah faktor risiko utama diabetes jenis 2 kerana lemak berlebihan mengganggu tindak balas badan terhadap insulin; anemia pula lazimnya berpunca daripada kekurangan zat besi.",
      pilihan: ["Tekanan darah rendah (hipotensi)", "Hipotermia", "Diabetes jenis 2", "Anemia"],
    },
    {
      soalan:
        "Encik Ali jarang bersenam dan kerap mengambil makanan berlemak. Apakah risiko kesihatan yang paling mungkin dihadapinya?",
      gambar: null,
      jawapan: "Obesiti dan tekanan darah tinggi",
      mukaSurat: "44",
      penerangan:
        "Kurang bersenam dan makanan berlemak menyebabkan tenaga berlebihan disimpan sebagai lemak dan lemak terkumpul pada dinding arteri, maka risiko obesiti dan tekanan darah tinggi meningkat.",
      pilihan: [
        "Hipotermia dan kurang berat badan",
        "Tekanan darah rendah dan kerap pitam",
        "Kadar denyutan nadi rehat yang sangat rendah",
        "Obesiti dan tekanan darah tinggi",
      ],
    },
    {
      soalan: "Mengapakah pengambilan garam yang berlebihan perlu dielakkan?",
      gambar: null,
      jawapan: "Boleh meningkatkan tekanan darah",
      mukaSurat: "44",
      penerangan:
        "Garam berlebihan menyebabkan badan menahan lebih banyak air dalam darah, maka isi padu darah bertambah dan tekanan darah meningkat, bukan menurun.",
      pilihan: [
        "Boleh menyebabkan hipotermia",
        "Boleh meningkatkan tekanan darah",
        "Boleh menyebabkan tekanan darah rendah (hipotensi)",
        "Boleh menyebabkan kekurangan berat badan",
      ],
    },
    {
      soalan:
        "Kadar denyutan nadi seorang remaja semasa berehat sentiasa melebihi 120 denyutan seminit. Apakah tindakan yang paling wajar?",
      gambar: null,
      jawapan: "Berjumpa doktor untuk pemeriksaan lanjut",
      mukaSurat: "44",
      penerangan:
        "Nadi rehat yang sentiasa melebihi 120 denyutan seminit jauh di atas julat normal 60 hingga 100, maka ia perlu diperiksa doktor; kafein dalam kopi melajukan lagi degupan jantung.",
      pilihan: [
        "Mengabaikannya kerana nadi remaja memang laju",
        "Minum kopi untuk menenangkan jantung",
        "Berjumpa doktor untuk pemeriksaan lanjut",
        "Bersenam lebih kuat supaya nadi menjadi perlahan",
      ],
    },
  ];
}
