import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

export class T4B2 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [
    // Bantuan kecemasan dan CPR
    {
      soalan: "Apakah yang dimaksudkan dengan bantuan kecemasan?",
      gambar: null,
      jawapan: "Rawatan awal yang diberikan dengan segera kepada mangsa sebelum pasukan perubatan tiba",
      mukaSurat: "19",
      penerangan:
        "Bantuan kecemasan ialah rawatan pertama di tempat kejadian untuk menyelamatkan nyawa dan menghalang kecederaan menjadi lebih teruk. Rawatan doktor di hospital datang kemudian.",
      pilihan: [
        "Rawatan lengkap yang diberikan oleh doktor pakar selepas mangsa tiba di hospital",
        "Rawatan awal yang diberikan dengan segera kepada mangsa sebelum pasukan perubatan tiba",
        "Ubat yang diambil oleh pesakit selepas keluar dari hospital",
        "Latihan fizikal oleh ahli fisioterapi untuk memulihkan otot yang cedera selepas kemalangan",
      ],
    },
    {
      soalan: "Dalam bahasa Melayu, CPR dikenali sebagai...",
      gambar: null,
      jawapan: "resusitasi kardiopulmonari",
      mukaSurat: "20",
      penerangan:
        "Dalam istilah ini, kardio merujuk kepada jantung, pulmonari kepada paru-paru dan resusitasi kepada usaha memulihkan, sepadan dengan singkatan CPR dalam bahasa Inggeris.",
      pilihan: [
        "rawatan pernafasan kecemasan",
        "pemulihan kardiovaskular paru-paru",
        "resusitasi kardiopulmonari",
        "rangsangan pernafasan cepat",
      ],
    },
    {
      soalan: "CPR ialah gabungan dua teknik bantuan kecemasan. Apakah teknik-teknik tersebut?",
      gambar: null,
      jawapan: "Tekanan dada dan bantuan pernafasan",
      mukaSurat: "20",
      penerangan:
        "Tekanan dada mengepam darah ke organ penting, manakala bantuan pernafasan membekalkan oksigen ke paru-paru. Tekanan perut dan tepukan belakang pula untuk mangsa tercekik.",
      pilihan: [
        "Tekanan dada dan bantuan pernafasan",
        "Tekanan perut dan tepukan belakang",
        "Tepukan belakang dan bantuan pernafasan",
        "Tekanan dada dan tekanan perut",
      ],
    },
    {
      soalan:
        "Dalam situasi yang manakah CPR perlu dilakukan?\n\n1. Mangsa lemas yang tidak sedarkan diri dan tidak bernafas\n2. Mangsa renjatan elektrik yang degupan jantungnya terhenti\n3. Mangsa serangan jantung yang rebah dan tidak bernafas\n4. Mangsa tercekik yang masih sedar dan boleh batuk dengan kuat",
      gambar: null,
      jawapan: "1, 2 dan 3",
      mukaSurat: "20",
      penerangan:
        "CPR diperlukan apabila mangsa tidak sedarkan diri dan tidak bernafas atau jantungnya terhenti, seperti dalam situasi 1, 2 dan 3. Mangsa tercekik yang masih boleh batuk digalakkan terus batuk.",
      pilihan: ["1 dan 2", "2 dan 4", "Semua di atas", "1, 2 dan 3"],
    },
    {
      soalan: "Mengapakah CPR perlu dimulakan dengan segera apabila jantung mangsa berhenti berdegup?",
      gambar: null,
      jawapan: "Sel otak mula rosak jika tidak mendapat oksigen selama kira-kira 4 hingga 6 minit",
      mukaSurat: "21",
      penerangan:
        "Otak sangat bergantung pada bekalan oksigen daripada darah. Tanpa peredaran darah, sel otak mula rosak dalam beberapa minit, bukan berjam-jam, jadi setiap minit amat penting.",
      pilihan: [
        "Sel otak mula rosak jika tidak mendapat oksigen selama kira-kira 1 hingga 2 jam",
        "Sel otak mula rosak jika tidak mendapat oksigen selama kira-kira 4 hingga 6 minit",
        "Sel otak mula rosak jika tidak mendapat oksigen selama kira-kira 24 jam",
        "Suhu badan mangsa akan meningkat dengan mendadak",
      ],
    },
    {
      soalan: "Apakah tujuan tekanan dada semasa CPR?",
      gambar: null,
      jawapan: "Mengepam darah yang mengandungi oksigen ke otak dan jantung",
      mukaSurat: "21",
      penerangan:
        "Tekanan pada dada memicit jantung di antara tulang dada dengan tulang belakang, jadi darah beroksigen terus mengalir ke otak dan jantung walaupun jantung tidak berdegup.",
      pilihan: [
        "Mengeluarkan makanan yang tersekat di saluran pernafasan",
        "Menyedarkan mangsa melalui rasa sakit pada dada",
        "Mengepam darah yang mengandungi oksigen ke otak dan jantung",
        "Mengeluarkan air yang tertelan dari perut mangsa",
      ],
    },
    // Langkah-langkah CPR
    {
      // bukan petunjuk: "penyelamat" - the rescuer here, and the key's "selamat" means safe: one root, two words
      soalan: "Apakah yang perlu dipastikan terlebih dahulu sebelum penyelamat menghampiri mangsa yang rebah?",
      gambar: null,
      jawapan: "Kawasan sekeliling selamat daripada bahaya",
      mukaSurat: "22",
      penerangan:
        "Penyelamat mesti memastikan tiada bahaya seperti kenderaan, api atau wayar elektrik supaya dia sendiri tidak menjadi mangsa. Selepas itu barulah tindak balas mangsa diperiksa.",
      pilihan: [
        "Kawasan sekeliling selamat daripada bahaya",
        "Mangsa telah diberi minum air",
        "Nadi di pergelangan tangan mangsa telah dikira",
        "Mangsa telah diusung masuk ke dalam bangunan",
      ],
    },
    {
      soalan: "Bagaimanakah cara yang betul untuk memeriksa tindak balas mangsa yang rebah?",
      gambar: null,
      jawapan: "Menepuk bahu mangsa sambil memanggilnya dengan kuat",
      mukaSurat: "22",
      penerangan:
        "Menepuk bahu dan memanggil dengan kuat menguji sama ada mangsa sedar tanpa mencederakannya. Menggoncang kepala berbahaya jika leher mangsa cedera.",
      pilihan: [
        "Memercikkan air sejuk ke muka mangsa",
        "Menggoncang kepala mangsa dengan kuat",
        "Memberikan dua hembusan nafas ke dalam mulut mangsa",
        "Menepuk bahu mangsa sambil memanggilnya dengan kuat",
      ],
    },
    {
      soalan: "Mangsa tidak memberikan tindak balas. Apakah nombor telefon kecemasan yang perlu dihubungi di Malaysia?",
      gambar: null,
      jawapan: "999",
      mukaSurat: "22",
      penerangan:
        "999 ialah nombor talian kecemasan di Malaysia untuk polis, ambulans dan bomba. Nombor 911 digunakan di Amerika Syarikat, bukan di Malaysia.",
      pilihan: ["911", "999", "919", "990"],
    },
    {
      soalan:
        "Antara berikut, yang manakah tanda bahawa mangsa memerlukan CPR?\n\n1. Tidak memberikan tindak balas apabila bahunya ditepuk\n2. Tidak bernafas atau hanya tercungap-cungap\n3. Batuk dengan kuat\n4. Mengadu sakit kepala",
      gambar: null,
      jawapan: "1 dan 2",
      mukaSurat: "22",
      penerangan:
        "Mangsa yang tidak memberi tindak balas dan tidak bernafas secara normal memerlukan CPR; tercungap-cungap bukan pernafasan normal. Batuk kuat atau mengadu sakit menunjukkan mangsa masih sedar.",
      pilihan: ["1 dan 3", "2 dan 4", "1 dan 2", "1, 2 dan 3"],
    },
    {
      soalan:
        "Rajah menunjukkan satu langkah bantuan kecemasan ke atas mangsa yang tidak sedarkan diri. Apakah yang sedang dilakukan oleh penyelamat?",
      gambar: "images/buka_saluran_pernafasan.png",
      jawapan: "Mendongakkan kepala dan mengangkat dagu mangsa untuk membuka saluran pernafasan",
      mukaSurat: "22",
      penerangan:
        "Dalam rajah, sebelah tangan menolak dahi ke belakang dan jari tangan yang sebelah lagi mengangkat dagu. Kedudukan ini mengangkat lidah supaya tidak menyekat saluran udara.",
      pilihan: [
        "Mendongakkan kepala dan mengangkat dagu mangsa untuk membuka saluran pernafasan",
        "Menekan bahagian tengah dada mangsa untuk mengepam darah ke otak dan jantung",
        "Menghembus udara ke dalam mulut mangsa sambil memicit hidungnya",
        "Mengira denyutan nadi pada pergelangan tangan mangsa selama satu minit",
      ],
    },
    {
      soalan:
        "Susun kaedah CPR dengan betul\n\n1. Buka saluran pernafasan dengan mendongakkan kepala dan mengangkat dagu mangsa\n2. Lakukan 30 tekanan dada pada bahagian tengah dada mangsa\n3. Minta bantuan dan hubungi 999\n4. Pastikan kawasan selamat dan periksa tindak balas mangsa\n5. Berikan 2 bantuan pernafasan",
      gambar: null,
      jawapan: "4, 3, 2, 1, 5",
      mukaSurat: "22 ~ 23",
      penerangan:
        "Keselamatan dan tindak balas diperiksa dahulu (4), bantuan dipanggil (3), kemudian 30 tekanan dada (2), diikuti membuka saluran pernafasan (1) dan 2 bantuan pernafasan (5).",
      pilihan: ["1, 2, 3, 4, 5", "5, 4, 3, 2, 1", "4, 3, 2, 1, 5", "3, 2, 1, 4, 5"],
    },
    // Tekanan dada dan bantuan pernafasan
    {
      soalan:
        "Rajah menunjukkan tekanan dada semasa CPR. Di manakah tumit tapak tangan penyelamat sepatutnya diletakkan?",
      gambar: "images/tekanan_dada.png",
      jawapan: "Di bahagian tengah dada mangsa",
      mukaSurat: "23",
      penerangan:
        "Dalam rajah, kedua-dua tangan bertindih di tengah dada, di atas separuh bawah tulang dada. Jantung terletak di belakang tulang dada, jadi tekanan di situ memicitnya dengan paling berkesan.",
      pilihan: [
        "Di bahagian kiri dada, tepat di atas jantung",
        "Di atas perut, berhampiran pusat",
        "Di pangkal leher mangsa",
        "Di bahagian tengah dada mangsa",
      ],
    },
    {
      soalan: "Berapakah kedalaman tekanan dada yang disyorkan bagi mangsa dewasa?",
      gambar: null,
      jawapan: "5 - 6 cm",
      mukaSurat: "23",
      penerangan:
        "Bagi orang dewasa, dada ditekan sedalam 5 hingga 6 cm. Tekanan yang lebih cetek tidak mengepam cukup darah, manakala tekanan yang terlalu dalam boleh mematahkan tulang rusuk.",
      pilihan: ["1 - 2 cm", "5 - 6 cm", "8 - 10 cm", "12 - 15 cm"],
    },
    {
      soalan: "Tekanan dada bagi mangsa dewasa dilakukan pada kadar...",
      gambar: null,
      jawapan: "100 hingga 120 kali seminit",
      mukaSurat: "23",
      penerangan:
        "Kadar 100 hingga 120 tekanan seminit, iaitu kira-kira dua tekanan sesaat, mengekalkan aliran darah. Kadar yang terlalu laju tidak memberi masa untuk dada kembali dan jantung terisi darah.",
      pilihan: [
        "30 hingga 40 kali seminit",
        "60 hingga 80 kali seminit",
        "100 hingga 120 kali seminit",
        "150 hingga 180 kali seminit",
      ],
    },
    {
      soalan:
        "Antara berikut, yang manakah cara melakukan tekanan dada dengan betul?\n\n1. Tumit tapak tangan diletakkan di bahagian tengah dada mangsa\n2. Kedua-dua lengan diluruskan\n3. Bahu penyelamat berada tegak di atas dada mangsa\n4. Dada mangsa dibiarkan kembali ke kedudukan asal selepas setiap tekanan",
      gambar: null,
      jawapan: "Semua di atas",
      mukaSurat: "23",
      penerangan:
        "Keempat-empat pernyataan betul: tangan di tengah dada, lengan lurus dan bahu tegak di atas dada membolehkan berat badan menekan, dan dada perlu kembali supaya jantung terisi darah semula.",
      pilihan: ["Semua di atas", "1 dan 2", "1, 2 dan 3", "2, 3 dan 4"],
    },
    {
      soalan: "Rajah menunjukkan bantuan pernafasan semasa CPR. Mengapakah hidung mangsa dipicit?",
      gambar: "images/bantuan_pernafasan.png",
      jawapan: "Supaya udara yang dihembus tidak keluar melalui hidung",
      mukaSurat: "23",
      penerangan:
        "Hidung dipicit rapat supaya udara yang ditiup ke dalam mulut mangsa masuk ke paru-paru dan mengembangkan dada, bukan terlepas keluar. Dalam rajah, bibir penyelamat menutup mulut mangsa.",
      pilihan: [
        "Supaya mangsa tidak terhidu bau yang kuat",
        "Supaya darah tidak mengalir keluar dari hidung mangsa",
        "Supaya mangsa tersedar kerana berasa sakit",
        "Supaya udara yang dihembus tidak keluar melalui hidung",
      ],
    },
    {
      soalan: "Apakah nisbah tekanan dada kepada bantuan pernafasan bagi satu kitaran CPR mangsa dewasa?",
      gambar: null,
      jawapan: "30 : 2",
      mukaSurat: "23",
      penerangan:
        "Satu kitaran CPR dewasa ialah 30 tekanan dada diikuti 2 bantuan pernafasan. Nisbah 2 : 30 pula menukar tempat kedua-dua nombor itu, seolah-olah bantuan pernafasan lebih banyak.",
      pilihan: ["15 : 1", "30 : 2", "2 : 30", "5 : 1"],
    },
    {
      soalan: "Bagaimanakah penyelamat mengetahui bahawa bantuan pernafasan yang diberikan berkesan?",
      gambar: null,
      jawapan: "Dada mangsa kelihatan naik",
      mukaSurat: "23",
      penerangan:
        "Udara yang masuk ke paru-paru mengembangkan dada, jadi dada yang naik menunjukkan hembusan sampai ke paru-paru. Jika dada tidak naik, saluran pernafasan mungkin belum terbuka.",
      pilihan: [
        "Dada mangsa kelihatan naik",
        "Perut mangsa menjadi kempis",
        "Muka mangsa menjadi semakin pucat",
        "Leher mangsa kelihatan membengkak",
      ],
    },
    {
      soalan: "Nadi karotid mangsa perlu diperiksa selepas berapa kitaran CPR?",
      gambar: null,
      jawapan: "5 kitaran",
      mukaSurat: "24",
      penerangan:
        "Selepas kira-kira 5 kitaran 30 : 2, iaitu sekitar dua minit, nadi karotid diperiksa untuk melihat sama ada jantung sudah berdegup semula.",
      pilihan: ["1 kitaran", "3 kitaran", "5 kitaran", "20 kitaran"],
    },
    {
      soalan: "Di manakah nadi karotid dirasa semasa memeriksa mangsa?",
      gambar: null,
      jawapan: "Di sisi leher",
      mukaSurat: "24",
      penerangan:
        "Arteri karotid terletak di sisi leher, di sebelah halkum, dan nadinya masih dapat dirasa walaupun nadi di pergelangan tangan lemah.",
      pilihan: ["Di pergelangan tangan", "Di bahagian kiri dada", "Di belakang lutut", "Di sisi leher"],
    },
    {
      soalan:
        "Bilakah CPR boleh dihentikan?\n\n1. Mangsa mula bernafas dengan normal\n2. Pasukan perubatan tiba dan mengambil alih\n3. Sebaik sahaja 30 tekanan dada yang pertama selesai\n4. Penyelamat terlalu letih dan tiada orang lain yang dapat mengambil alih",
      gambar: null,
      jawapan: "1, 2 dan 4",
      mukaSurat: "24",
      penerangan:
        "CPR diteruskan sehingga mangsa bernafas normal, pasukan perubatan mengambil alih atau penyelamat terlalu letih. Berhenti selepas 30 tekanan pertama akan menghentikan aliran darah mangsa.",
      pilihan: ["1 dan 2", "1, 2 dan 4", "2, 3 dan 4", "Semua di atas"],
    },
    {
      soalan: "CPR sebaik-baiknya dilakukan oleh dua orang secara bergilir-gilir. Apakah kebaikannya?",
      gambar: null,
      jawapan: "Tekanan dada kekal berkesan kerana penyelamat tidak cepat letih",
      mukaSurat: "25",
      penerangan:
        "Tekanan dada sangat memenatkan; apabila dua orang bergilir-gilir, setiap tekanan kekal cukup dalam dan pada kadar yang betul. Kadarnya tetap 100 hingga 120 kali seminit.",
      pilihan: [
        "Tekanan dada kekal berkesan kerana penyelamat tidak cepat letih",
        "Bantuan pernafasan tidak lagi diperlukan oleh mangsa",
        "Kadar tekanan dada boleh dikurangkan kepada 30 kali seminit",
        "Pasukan perubatan tidak perlu lagi dihubungi",
      ],
    },
    // Heimlich Manoeuvre
    {
      soalan: "Heimlich Manoeuvre ialah bantuan kecemasan yang dilakukan untuk menyelamatkan individu yang...",
      gambar: null,
      jawapan: "tercekik",
      mukaSurat: "26",
      penerangan:
        "Heimlich Manoeuvre menggunakan tekanan perut untuk menolak udara dari paru-paru lalu menyingkirkan benda asing yang menyekat saluran pernafasan. Mangsa lemas yang tidak bernafas memerlukan CPR.",
      pilihan: ["lemas", "tercekik", "pengsan akibat strok haba", "mengalami renjatan elektrik"],
    },
    {
      soalan:
        "Susun langkah-langkah Heimlich Manoeuvre ke atas mangsa dewasa yang masih sedar mengikut urutan yang betul.\n\n1. Genggam penumbuk itu dengan tangan yang sebelah lagi\n2. Tekan perut mangsa ke arah dalam dan ke atas dengan pantas sehingga benda asing terkeluar\n3. Buat penumbuk dan letakkan di atas pusat, di bawah tulang dada mangsa\n4. Berdiri di belakang mangsa dan lingkarkan kedua-dua lengan pada pinggangnya",
      gambar: null,
      jawapan: "4, 3, 1, 2",
      mukaSurat: "26 ~ 27",
      penerangan:
        "Penyelamat berdiri di belakang dan memeluk pinggang mangsa (4), meletakkan penumbuk di atas pusat (3), menggenggamnya dengan tangan sebelah lagi (1), lalu menekan ke dalam dan ke atas (2).",
      pilihan: ["1, 2, 3, 4", "4, 1, 3, 2", "3, 4, 1, 2", "4, 3, 1, 2"],
    },
    {
      soalan:
        "Antara berikut, yang manakah tanda seseorang sedang tercekik?\n\n1. Memegang leher dengan kedua-dua tangan\n2. Tidak dapat bercakap atau batuk\n3. Muka bertukar menjadi kebiruan\n4. Bercakap dengan kuat untuk meminta air",
      gambar: null,
      jawapan: "1, 2 dan 3",
      mukaSurat: "26",
      penerangan:
        "Orang yang tercekik lazimnya memegang leher, tidak dapat bercakap atau batuk, dan mukanya menjadi kebiruan kerana kekurangan oksigen. Orang yang boleh bercakap dengan kuat masih bernafas.",
      pilihan: ["1, 2 dan 3", "1 dan 2", "2 dan 4", "Semua di atas"],
    },
    {
      soalan:
        "Antara pernyataan berikut, yang manakah benar tentang Heimlich Manoeuvre bagi mangsa dewasa?\n\n1. Penyelamat berdiri di hadapan mangsa\n2. Penumbuk diletakkan di antara pusat dengan tulang dada\n3. Tekanan dibuat ke arah dalam dan ke atas\n4. Tekanan diteruskan walaupun benda asing telah keluar",
      gambar: null,
      jawapan: "2 dan 3",
      mukaSurat: "27",
      penerangan:
        "Penumbuk diletakkan di antara pusat dengan tulang dada dan ditekan ke dalam dan ke atas. Penyelamat berdiri di belakang mangsa, bukan di hadapan, dan berhenti sebaik sahaja benda asing keluar.",
      pilihan: ["1 dan 3", "2 dan 4", "2 dan 3", "1, 2 dan 3"],
    },
    {
      soalan: "Mangsa yang tercekik tiba-tiba menjadi tidak sedarkan diri. Apakah tindakan penyelamat yang seterusnya?",
      gambar: null,
      jawapan: "Membaringkan mangsa, menghubungi 999 dan memulakan CPR",
      mukaSurat: "28",
      penerangan:
        "Mangsa yang tidak sedar tidak lagi dapat dibantu dengan tekanan perut secara berdiri, jadi dia dibaringkan dan CPR dimulakan. Tekanan dada juga boleh menolak keluar benda asing itu.",
      pilihan: [
        "Mendirikan mangsa semula dan meneruskan tekanan perut",
        "Memberi mangsa minum air supaya benda asing tertelan",
        "Membiarkan mangsa berehat sehingga sedar dengan sendiri",
        "Membaringkan mangsa, menghubungi 999 dan memulakan CPR",
      ],
    },
  ];
}
