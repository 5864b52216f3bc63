import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

export class T4B9 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [
    // Aloi
    {
      soalan: "Apakah yang dimaksudkan dengan aloi?",
      gambar: null,
      jawapan: "Campuran dua atau lebih unsur dengan logam sebagai unsur utamanya",
      mukaSurat: "184",
      penerangan:
        "Aloi ialah campuran, bukan sebatian: logam utama dicampur dengan sedikit unsur lain, sama ada logam atau bukan logam, contohnya keluli daripada besi dan karbon.",
      pilihan: [
        "Sebatian yang terbentuk apabila logam bertindak balas dengan oksigen",
        "Logam tulen yang telah ditempa pada suhu yang tinggi",
        "Campuran dua atau lebih unsur dengan logam sebagai unsur utamanya",
        "Campuran dua atau lebih unsur bukan logam yang dileburkan bersama",
      ],
    },
    {
      soalan:
        "Atom-atom dalam logam tulen bersaiz seragam dan tersusun rapat dalam lapisan yang teratur. Apabila daya dikenakan, lapisan atom tersebut akan...",
      gambar: null,
      jawapan: "menggelongsor di atas satu sama lain",
      mukaSurat: "184",
      penerangan:
        "Atom logam tulen yang sama saiz membentuk lapisan teratur tanpa penghalang, jadi lapisan itu mudah beralih apabila daya dikenakan. Oleh itu, logam tulen mulur dan mudah ditempa.",
      pilihan: [
        "menggelongsor di atas satu sama lain",
        "bertukar menjadi ion bercas positif",
        "terikat dengan lebih kuat sehingga tidak dapat bergerak",
        "terpisah dan membebaskan gas",
      ],
    },
    {
      soalan: "Mengapakah aloi lebih keras daripada logam tulennya?",
      gambar: null,
      jawapan: "Atom asing yang berlainan saiz mengganggu susunan atom sehingga lapisan atom sukar menggelongsor",
      mukaSurat: "185",
      penerangan:
        "Atom asing yang lebih besar atau lebih kecil mengganggu keteraturan lapisan atom logam, jadi lapisan itu sukar menggelongsor apabila daya dikenakan. Atom asing itu tidak membentuk sebatian ion.",
      pilihan: [
        "Atom asing bertindak balas dengan atom logam untuk membentuk sebatian ion yang keras",
        "Atom asing yang berlainan saiz mengganggu susunan atom sehingga lapisan atom sukar menggelongsor",
        "Semua atom dalam aloi bersaiz sama sehingga lapisan atomnya tersusun dengan lebih rapat dan teratur",
        "Atom asing mengisi ruang antara atom logam supaya lapisan atom lebih mudah menggelongsor",
      ],
    },
    {
      soalan:
        "Apakah tujuan logam tulen dijadikan aloi?\n\n1. Meningkatkan kekerasan dan kekuatan logam\n2. Menjadikan logam lebih mulur dan lembut\n3. Mencegah atau melambatkan kakisan\n4. Memperbaiki rupa permukaan logam supaya lebih menarik",
      gambar: null,
      jawapan: "1, 3 dan 4",
      mukaSurat: "185",
      penerangan:
        "Pengaloian menjadikan logam lebih keras dan kuat, lebih tahan kakisan dan lebih menarik rupanya. Pernyataan 2 salah kerana aloi kurang mulur dan lebih keras daripada logam tulennya.",
      pilihan: ["1 dan 2", "2 dan 3", "1, 2, 3 dan 4", "1, 3 dan 4"],
    },
    {
      soalan: "Sifat logam tulen yang membolehkannya ditarik menjadi dawai yang halus dikenali sebagai...",
      gambar: null,
      jawapan: "kemuluran",
      mukaSurat: "185",
      penerangan:
        "Kemuluran ialah sifat logam yang boleh ditarik menjadi dawai. Kebolehtempaan pula ialah sifat logam yang boleh diketuk atau ditekan menjadi kepingan dan bentuk lain.",
      pilihan: ["kemuluran", "kebolehtempaan", "kekerasan", "kekonduksian"],
    },
    {
      soalan:
        "Dalam eksperimen untuk membandingkan kekerasan gangsa dengan kuprum, apakah pemboleh ubah yang dimanipulasikan?",
      gambar: null,
      jawapan: "Jenis bongkah logam",
      mukaSurat: "186",
      penerangan:
        "Pemboleh ubah yang dimanipulasikan ialah perkara yang sengaja diubah, iaitu jenis bongkah: gangsa atau kuprum. Diameter lekuk ialah pemboleh ubah bergerak balas yang diukur.",
      pilihan: [
        "Diameter lekuk yang terbentuk pada bongkah",
        "Jisim pemberat yang dijatuhkan",
        "Jenis bongkah logam",
        "Ketinggian pemberat dari bebola keluli",
      ],
    },
    {
      soalan:
        "Apakah yang diukur untuk membandingkan kekerasan bongkah gangsa dengan bongkah kuprum apabila pemberat dijatuhkan ke atas bebola keluli?",
      gambar: null,
      jawapan: "Diameter lekuk pada permukaan bongkah",
      mukaSurat: "186",
      penerangan:
        "Pemberat yang jatuh menekan bebola keluli ke dalam bongkah dan meninggalkan lekuk. Bahan yang lebih keras mendapat lekuk yang lebih kecil, jadi diameter lekuk diukur dan dibandingkan.",
      pilihan: [
        "Diameter lekuk pada permukaan bongkah",
        "Jisim bongkah selepas dihentak",
        "Suhu bongkah selepas dihentak",
        "Masa yang diambil oleh pemberat untuk jatuh",
      ],
    },
    {
      soalan:
        "Antara berikut, yang manakah pemboleh ubah yang dimalarkan dalam eksperimen membandingkan kekerasan aloi dengan logam tulen?\n\n1. Jisim pemberat\n2. Ketinggian pemberat dijatuhkan\n3. Saiz bebola keluli\n4. Jenis bongkah logam",
      gambar: null,
      jawapan: "1, 2 dan 3",
      mukaSurat: "186",
      penerangan:
        "Jisim pemberat, ketinggian pemberat dijatuhkan dan saiz bebola keluli mesti sama bagi setiap bongkah supaya ujian adil. Jenis bongkah tidak dimalarkan kerana itulah yang diubah.",
      pilihan: ["1 dan 2", "3 dan 4", "1, 2 dan 3", "1, 2, 3 dan 4"],
    },
    {
      soalan:
        "Rajah menunjukkan susunan radas untuk membandingkan kekerasan gangsa dengan kuprum. Pemberat 1 kg dilepaskan ke atas bebola keluli pada setiap bongkah. Apakah pemerhatian yang dijangkakan?",
      gambar: "images/aloi_logam.png",
      jawapan: "Lekuk pada bongkah gangsa lebih kecil daripada lekuk pada bongkah kuprum",
      mukaSurat: "186",
      penerangan:
        "Gangsa ialah aloi kuprum yang lebih keras daripada kuprum tulen, jadi bebola keluli kurang terbenam ke dalamnya walaupun pemberat 1 kg yang sama dilepaskan ke atas kedua-dua bongkah.",
      pilihan: [
        "Lekuk pada bongkah kuprum lebih kecil daripada lekuk pada bongkah gangsa",
        "Lekuk pada bongkah gangsa lebih kecil daripada lekuk pada bongkah kuprum",
        "Saiz lekuk pada kedua-dua bongkah adalah sama",
        "Tiada lekuk terbentuk pada kedua-dua bongkah",
      ],
    },
    {
      soalan: "Gangsa yang digunakan untuk membuat pingat dan tugu ialah aloi yang terdiri daripada...",
      gambar: null,
      jawapan: "kuprum dan stanum",
      mukaSurat: "187",
      penerangan:
        "Gangsa ialah aloi kuprum dengan sedikit stanum. Kuprum dan zink pula membentuk loyang, manakala besi dan karbon membentuk keluli.",
      pilihan: ["kuprum dan zink", "besi dan karbon", "aluminium dan magnesium", "kuprum dan stanum"],
    },
    {
      soalan:
        "Antara pasangan aloi dan kegunaannya berikut, yang manakah betul?\n\n1. Gangsa - pingat dan tugu\n2. Keluli nirkarat - badan kapal terbang\n3. Loyang - alat muzik dan tombol pintu\n4. Piuter - landasan kereta api",
      gambar: null,
      jawapan: "1 dan 3",
      mukaSurat: "187",
      penerangan:
        "Gangsa sesuai untuk pingat dan tugu, dan loyang untuk alat muzik dan tombol pintu. Badan kapal terbang dibuat daripada duralumin, dan landasan kereta api daripada keluli, bukan piuter.",
      pilihan: ["1 dan 2", "1 dan 3", "2 dan 4", "1, 3 dan 4"],
    },
    {
      soalan: "Mengapakah duralumin digunakan untuk membina badan kapal terbang?",
      gambar: null,
      jawapan: "Duralumin ringan, kuat dan tahan kakisan",
      mukaSurat: "187",
      penerangan:
        "Duralumin ialah aloi aluminium dengan kuprum, magnesium dan mangan. Ketumpatannya rendah seperti aluminium, tetapi aloi ini jauh lebih kuat dan juga tahan kakisan.",
      pilihan: [
        "Duralumin lebih tumpat daripada keluli dan mudah ditempa",
        "Duralumin ialah logam tulen yang sangat mulur",
        "Duralumin ialah penebat haba yang baik",
        "Duralumin ringan, kuat dan tahan kakisan",
      ],
    },
    {
      soalan:
        "Keluli nirkarat digunakan untuk membuat sudu, garpu dan alat pembedahan. Antara berikut, yang manakah unsur yang terdapat dalam keluli nirkarat?\n\n1. Besi\n2. Zink\n3. Kromium\n4. Nikel",
      gambar: null,
      jawapan: "1, 3 dan 4",
      mukaSurat: "188",
      penerangan:
        "Keluli nirkarat ialah besi yang dicampur dengan kromium dan nikel serta sedikit karbon, dan kromium menjadikannya tahan karat. Zink bukan unsur dalam keluli nirkarat.",
      pilihan: ["1, 3 dan 4", "1 dan 2", "2 dan 3", "1, 2 dan 4"],
    },
    // Kaca dan seramik
    {
      soalan: "Apakah bahan utama dalam pembuatan kaca?",
      gambar: null,
      jawapan: "Silika (silikon dioksida) daripada pasir",
      mukaSurat: "189",
      penerangan:
        "Silika daripada pasir ialah bahan asas semua jenis kaca. Bahan lain seperti natrium karbonat dan batu kapur hanya ditambah untuk menghasilkan jenis kaca tertentu, contohnya kaca soda kapur.",
      pilihan: [
        "Tanah liat daripada tebing sungai",
        "Kalsium karbonat daripada batu kapur",
        "Silika (silikon dioksida) daripada pasir",
        "Natrium klorida daripada air laut",
      ],
    },
    {
      soalan:
        "Jenis kaca manakah yang paling sesuai untuk membuat radas makmal seperti bikar dan kelalang kerana tahan terhadap perubahan suhu yang mendadak?",
      gambar: null,
      jawapan: "Kaca borosilikat",
      mukaSurat: "190",
      penerangan:
        "Boron oksida dalam kaca borosilikat menyebabkan kaca itu hanya mengembang sedikit apabila dipanaskan, jadi tidak retak apabila suhunya berubah mendadak. Kaca soda kapur pula mudah retak.",
      pilihan: ["Kaca soda kapur", "Kaca borosilikat", "Kaca plumbum", "Kaca fotokromik"],
    },
    {
      soalan:
        "Barangan seramik seperti pinggan, jubin dan pasu dihasilkan dengan membakar bahan mentahnya pada suhu yang sangat tinggi. Bahan mentah utama seramik ialah...",
      gambar: null,
      jawapan: "tanah liat",
      mukaSurat: "191",
      penerangan:
        "Tanah liat, iaitu aluminium silikat terhidrat, dibentuk lalu dibakar dalam relau pada suhu yang sangat tinggi untuk menghasilkan seramik. Pasir dan soda pula ialah bahan mentah kaca.",
      pilihan: ["pasir dan soda", "tanah liat", "batu kapur", "bijih besi"],
    },
    {
      soalan:
        "Antara berikut, yang manakah sifat seramik?\n\n1. Mulur dan mudah dibengkokkan\n2. Keras dan kuat\n3. Tahan haba yang tinggi\n4. Penebat elektrik yang baik",
      gambar: null,
      jawapan: "2, 3 dan 4",
      mukaSurat: "191",
      penerangan:
        "Seramik keras, kuat, tahan haba yang tinggi dan tidak mengkonduksikan elektrik. Pernyataan 1 salah kerana seramik rapuh: seramik mudah pecah apabila dibengkokkan, bukan mulur.",
      pilihan: ["2, 3 dan 4", "1 dan 2", "1, 3 dan 4", "1, 2, 3 dan 4"],
    },
    // Polimer
    {
      soalan:
        "Polimer ialah molekul berantai panjang yang terbina daripada banyak monomer. Antara berikut, yang manakah polimer semula jadi?\n\n1. Nilon\n2. Kanji\n3. Protein\n4. Polivinil klorida (PVC)",
      gambar: null,
      jawapan: "2 dan 3",
      mukaSurat: "193",
      penerangan:
        "Kanji dan protein dihasilkan oleh benda hidup, jadi kedua-duanya polimer semula jadi. Nilon dan PVC pula ialah polimer sintetik yang dibuat di kilang daripada bahan petroleum.",
      pilihan: ["2 dan 3", "1 dan 4", "1 dan 2", "2, 3 dan 4"],
    },
    {
      soalan:
        "Rajah menunjukkan lateks yang bergumpal selepas asid etanoik ditambahkan. Apakah yang menyebabkan penggumpalan ini?",
      gambar: "images/Penggumpalan_lateks.png",
      jawapan: "Ion hidrogen daripada asid meneutralkan cas negatif pada membran protein yang menyelaputi zarah getah",
      mukaSurat: "194",
      penerangan:
        "Zarah getah dalam lateks diselaputi membran protein bercas negatif yang membuat zarah saling menolak. Ion hidrogen daripada asid etanoik meneutralkan cas itu, lalu zarah berlanggar dan bergumpal.",
      pilihan: [
        "Asid bertindak balas dengan sulfur dalam lateks dan membentuk rangkai silang antara molekul getah",
        "Asid menyejatkan air dalam lateks sehingga zarah getah menjadi pepejal",
        "Ion hidrogen menambah cas negatif pada zarah getah sehingga zarah-zarah itu saling menolak",
        "Ion hidrogen daripada asid meneutralkan cas negatif pada membran protein yang menyelaputi zarah getah",
      ],
    },
    {
      soalan:
        "Proses memanaskan getah asli bersama sulfur untuk menghasilkan getah yang lebih kuat dan kenyal dikenali sebagai...",
      gambar: null,
      jawapan: "pemvulkanan",
      mukaSurat: "196",
      penerangan:
        "Pemvulkanan ialah pemanasan getah asli bersama sulfur sehingga terbentuk rangkai silang sulfur antara molekul getah. Penggumpalan pula berlaku apabila asid ditambahkan kepada lateks.",
      pilihan: ["penggumpalan", "pempolimeran", "pengaloian", "pemvulkanan"],
    },
    {
      soalan:
        "Antara berikut, yang manakah sifat getah tervulkan berbanding getah tak tervulkan?\n\n1. Lebih kenyal\n2. Lebih kuat dan tahan lasak\n3. Menjadi lembut dan melekit apabila panas\n4. Lebih tahan terhadap pengoksidaan",
      gambar: null,
      jawapan: "1, 2 dan 4",
      mukaSurat: "196",
      penerangan:
        "Rangkai silang sulfur menjadikan getah tervulkan lebih kenyal, lebih kuat dan lebih tahan pengoksidaan. Pernyataan 3 salah kerana getah tak tervulkan yang menjadi lembut dan melekit apabila panas.",
      pilihan: ["1 dan 3", "2 dan 3", "1, 2 dan 4", "1, 2, 3 dan 4"],
    },
  ];
}
