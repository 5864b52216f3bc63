import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

export class T4B10 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [
    // Ubat-ubatan tradisional, moden dan komplementari
    {
      soalan:
        "Rawatan ini menggunakan bahan daripada tumbuhan dan haiwan berdasarkan pengetahuan yang diwarisi secara turun-temurun.\nKaedah perubatan yang manakah yang berkaitan dengan pernyataan di atas?",
      gambar: null,
      jawapan: "Perubatan tradisional",
      mukaSurat: "204",
      penerangan:
        "Perubatan tradisional menggunakan tumbuhan dan haiwan, dan ilmunya diturunkan dari generasi ke generasi. Perubatan moden pula berasaskan penyelidikan saintifik dan ujian klinikal.",
      pilihan: ["Perubatan tradisional", "Perubatan moden", "Perubatan komplementari", "Perubatan nuklear"],
    },
    {
      soalan:
        "Tumbuhan manakah yang digunakan dalam perubatan tradisional untuk merawat luka terbakar dan masalah kulit?",
      gambar: null,
      jawapan: "Lidah buaya",
      mukaSurat: "204",
      penerangan:
        "Gel di dalam daun lidah buaya disapu pada kulit untuk menyejukkan luka terbakar dan membantu penyembuhannya. Tongkat ali, kacip fatimah dan misai kucing pula biasanya diminum sebagai ubat atau tonik.",
      pilihan: ["Tongkat Ali", "Kacip Fatimah", "Misai kucing", "Lidah buaya"],
    },
    {
      soalan: "Kuinina yang digunakan untuk merawat penyakit malaria berasal daripada...",
      gambar: null,
      jawapan: "kulit kayu pokok sinkona",
      mukaSurat: "205",
      penerangan:
        "Kuinina ialah sebatian dalam kulit kayu sinkona yang melawan parasit Plasmodium penyebab malaria. Bahagian pokok lain dalam pilihan tidak mengandungi kuinina.",
      pilihan: ["daun pokok misai kucing", "akar pokok tongkat ali", "rizom pokok halia", "kulit kayu pokok sinkona"],
    },
    {
      soalan:
        "Antara berikut, yang manakah kelemahan ubat tradisional?\n\n1. Dos yang diambil tidak ditentukan dengan tepat\n2. Kebanyakannya belum diuji secara klinikal\n3. Diperoleh daripada sumber semula jadi\n4. Mungkin dicemari oleh bahan berbahaya seperti logam berat",
      gambar: null,
      jawapan: "1, 2 dan 4",
      mukaSurat: "205",
      penerangan:
        "Dos ubat tradisional tidak tepat, kebanyakannya belum diuji secara klinikal dan ada yang dicemari logam berat. Sumber semula jadi (3) ialah ciri ubat itu, bukan kelemahannya.",
      pilihan: ["1 dan 2", "3 dan 4", "1, 2 dan 4", "1, 2, 3 dan 4"],
    },
    {
      soalan:
        "Ubat ini dihasilkan melalui penyelidikan saintifik dan diuji secara klinikal sebelum diluluskan untuk digunakan.\nKaedah perubatan yang manakah yang berkaitan dengan pernyataan di atas?",
      gambar: null,
      jawapan: "Perubatan moden",
      mukaSurat: "206",
      penerangan:
        "Ubat moden dihasilkan di makmal dan diuji secara klinikal bagi memastikan keberkesanan dan keselamatannya sebelum diluluskan. Kebanyakan ubat tradisional belum melalui ujian sebegini.",
      pilihan: ["Perubatan moden", "Perubatan tradisional", "Perubatan komplementari", "Perubatan nuklear"],
    },
    {
      soalan:
        "Ubat ini melegakan kesakitan seperti sakit kepala dan sakit gigi tetapi tidak merawat punca penyakit.\nApakah jenis ubat moden yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Analgesik",
      mukaSurat: "206",
      penerangan:
        "Analgesik seperti parasetamol dan aspirin hanya melegakan rasa sakit. Antibiotik pula membunuh bakteria di dalam badan, manakala antiseptik membunuh kuman pada kulit atau luka.",
      pilihan: ["Antibiotik", "Antiseptik", "Analgesik", "Psikoterapeutik"],
    },
    {
      soalan: "Antara berikut, yang manakah contoh analgesik?",
      gambar: null,
      jawapan: "Parasetamol",
      mukaSurat: "206",
      penerangan:
        "Parasetamol ialah analgesik yang melegakan sakit kepala dan demam. Penisilin dan streptomisin ialah antibiotik, manakala insulin ialah hormon untuk pesakit diabetes.",
      pilihan: ["Penisilin", "Parasetamol", "Streptomisin", "Insulin"],
    },
    {
      soalan: "Mengapakah aspirin tidak sesuai diambil oleh pesakit yang menghidap ulser perut?",
      gambar: null,
      jawapan: "Aspirin boleh menyebabkan pendarahan pada dinding perut",
      mukaSurat: "206",
      penerangan:
        "Aspirin bersifat asid dan boleh merengsakan dinding perut sehingga berdarah, jadi ulser menjadi lebih teruk. Aspirin tidak meneutralkan asid perut.",
      pilihan: [
        "Aspirin membunuh bakteria baik di dalam usus",
        "Aspirin boleh menyebabkan pendarahan pada dinding perut",
        "Aspirin menyebabkan ketagihan walaupun diambil sekali",
        "Aspirin meneutralkan asid perut lalu melambatkan pencernaan",
      ],
    },
    {
      soalan:
        "Ubat ini membunuh atau merencatkan pertumbuhan bakteria di dalam badan dan perlu dihabiskan mengikut preskripsi doktor.\nApakah jenis ubat moden yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Antibiotik",
      mukaSurat: "206",
      penerangan:
        "Antibiotik seperti penisilin menyerang bakteria, dan dos penuh diperlukan supaya semua bakteria mati. Analgesik hanya melegakan sakit, manakala antiseptik digunakan di luar badan.",
      pilihan: ["Analgesik", "Antiseptik", "Psikoterapeutik", "Antibiotik"],
    },
    {
      soalan: "Mengapakah pesakit perlu menghabiskan antibiotik yang dipreskripsikan walaupun sudah berasa sihat?",
      gambar: null,
      jawapan: "Supaya tiada bakteria yang terselamat lalu membiak menjadi bakteria rintang",
      mukaSurat: "206",
      penerangan:
        "Jika antibiotik dihentikan awal, bakteria yang paling tahan akan terselamat lalu membiak, dan antibiotik itu tidak berkesan lagi. Antibiotik juga tidak membunuh virus.",
      pilihan: [
        "Supaya virus yang turut berada di dalam badan juga dimusnahkan oleh antibiotik",
        "Supaya baki antibiotik tidak rosak dan terbuang apabila disimpan terlalu lama",
        "Supaya badan menjadi kebal terhadap semua jenis jangkitan pada masa hadapan",
        "Supaya tiada bakteria yang terselamat lalu membiak menjadi bakteria rintang",
      ],
    },
    {
      soalan:
        "Rawatan ini digunakan bersama rawatan perubatan moden untuk melengkapkannya, contohnya urutan dan refleksologi.\nKaedah perubatan yang manakah yang berkaitan dengan pernyataan di atas?",
      gambar: null,
      jawapan: "Perubatan komplementari",
      mukaSurat: "207",
      penerangan:
        "Komplementari bermaksud melengkapkan: rawatan ini digunakan bersama perubatan moden, bukan menggantikannya. Selain urutan dan refleksologi, akupunktur dan kiropraktik juga contohnya.",
      pilihan: ["Perubatan komplementari", "Perubatan tradisional", "Perubatan moden", "Perubatan nuklear"],
    },
    {
      soalan:
        "Jarum halus dicucuk pada titik-titik tertentu pada badan untuk melegakan kesakitan.\nApakah rawatan komplementari yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Akupunktur",
      mukaSurat: "207",
      penerangan:
        "Akupunktur, amalan perubatan Cina, ialah satu-satunya pilihan yang menggunakan jarum. Refleksologi menekan titik pada tapak kaki dengan jari, dan kiropraktik membetulkan tulang belakang.",
      pilihan: ["Kiropraktik", "Akupunktur", "Refleksologi", "Homeopati"],
    },
    {
      soalan:
        "Pengamal menggunakan tangan untuk membetulkan kedudukan tulang belakang dan sendi bagi merawat sakit belakang.\nApakah rawatan komplementari yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Kiropraktik",
      mukaSurat: "207",
      penerangan:
        "Kiropraktik merawat masalah tulang belakang, otot dan sendi dengan manipulasi tangan. Akupunktur pula menggunakan jarum, manakala refleksologi memicit titik pada tapak kaki.",
      pilihan: ["Akupunktur", "Refleksologi", "Homeopati", "Kiropraktik"],
    },
    {
      soalan: "Apakah kelebihan utama ubat moden berbanding ubat tradisional?",
      gambar: null,
      jawapan: "Ubat moden mempunyai dos yang tepat dan telah diuji secara klinikal",
      mukaSurat: "208",
      penerangan:
        "Setiap ubat moden diuji secara klinikal dan dosnya ditentukan dengan tepat. Namun ubat moden tetap boleh memberi kesan sampingan, jadi ia mesti diambil mengikut dos yang ditetapkan.",
      pilihan: [
        "Ubat moden mempunyai dos yang tepat dan telah diuji secara klinikal",
        "Ubat moden tidak mempunyai sebarang kesan sampingan kepada pengguna",
        "Ubat moden hanya diperoleh daripada tumbuhan yang ditanam secara organik",
        "Ubat moden boleh diambil dalam apa-apa jumlah tanpa had dos",
      ],
    },
    // Radikal bebas
    {
      soalan: "Apakah radikal bebas?",
      gambar: null,
      jawapan: "Atom atau molekul yang mempunyai elektron tidak berpasangan dan sangat reaktif",
      mukaSurat: "209",
      penerangan:
        "Elektron yang tidak berpasangan menjadikan radikal bebas tidak stabil, jadi ia mudah bertindak balas dengan molekul di dalam sel. Molekul yang menderma elektron pula ialah antioksidan.",
      pilihan: [
        "Atom atau molekul yang mempunyai elektron tidak berpasangan dan sangat reaktif",
        "Atom atau molekul yang stabil dan tidak reaktif kerana semua elektronnya berpasangan",
        "Molekul yang menderma elektron untuk meneutralkan bahan berbahaya di dalam sel",
        "Zarah bercas positif yang terdapat di dalam nukleus setiap atom",
      ],
    },
    {
      soalan:
        "Antara berikut, yang manakah sumber luaran radikal bebas?\n\n1. Buah-buahan dan sayur-sayuran segar\n2. Asap rokok\n3. Sinaran ultraungu\n4. Asap kenderaan dan pencemaran udara",
      gambar: null,
      jawapan: "2, 3 dan 4",
      mukaSurat: "209",
      penerangan:
        "Asap rokok, sinaran ultraungu dan asap kenderaan datang dari luar badan dan menghasilkan radikal bebas. Buah-buahan dan sayur-sayuran segar (1) pula membekalkan antioksidan.",
      pilihan: ["2 dan 3", "2, 3 dan 4", "1, 3 dan 4", "1, 2, 3 dan 4"],
    },
    {
      soalan: "Radikal bebas menjadi stabil dengan cara...",
      gambar: null,
      jawapan: "mengambil elektron daripada molekul lain yang stabil",
      mukaSurat: "210",
      penerangan:
        "Radikal bebas mempunyai elektron yang tidak berpasangan, jadi ia menjadi stabil dengan merampas satu elektron daripada molekul lain. Proton berada di dalam nukleus dan tidak berpindah.",
      pilihan: [
        "mengambil elektron daripada molekul lain yang stabil",
        "mengambil proton daripada molekul lain yang stabil",
        "berpecah menjadi atom-atom yang lebih kecil",
        "menyerap sinaran ultraungu daripada cahaya matahari",
      ],
    },
    {
      soalan: "Apakah yang berlaku kepada molekul stabil yang kehilangan elektron kepada radikal bebas?",
      gambar: null,
      jawapan: "Molekul itu menjadi radikal bebas yang baharu lalu memulakan tindak balas berantai",
      mukaSurat: "210",
      penerangan:
        "Molekul yang kehilangan elektron kini mempunyai elektron tidak berpasangan, lalu ia pula merampas elektron daripada molekul lain. Rantaian ini merosakkan sel sehingga dihentikan oleh antioksidan.",
      pilihan: [
        "Molekul itu menjadi lebih stabil dan tidak lagi bertindak balas dengan molekul lain",
        "Molekul itu bertukar menjadi antioksidan yang meneutralkan radikal bebas lain",
        "Molekul itu menjadi radikal bebas yang baharu lalu memulakan tindak balas berantai",
        "Molekul itu terus dikeluarkan dari badan melalui peluh dan air kencing",
      ],
    },
    {
      soalan:
        "Antara berikut, yang manakah kesan radikal bebas terhadap kesihatan?\n\n1. Merosakkan sel dan DNA\n2. Menguatkan sistem imun badan\n3. Mempercepat proses penuaan\n4. Meningkatkan risiko kanser",
      gambar: null,
      jawapan: "1, 3 dan 4",
      mukaSurat: "211",
      penerangan:
        "Radikal bebas merosakkan sel dan DNA, mempercepat penuaan dan meningkatkan risiko kanser. Pernyataan 2 salah kerana kerosakan sel oleh radikal bebas tidak menguatkan sistem imun.",
      pilihan: ["1 dan 3", "2 dan 3", "1, 3 dan 4", "1, 2, 3 dan 4"],
    },
    // Antioksidan
    {
      soalan: "Bagaimanakah antioksidan melindungi sel badan daripada radikal bebas?",
      gambar: null,
      jawapan: "Antioksidan menderma elektron kepada radikal bebas tanpa menjadi tidak stabil",
      mukaSurat: "212",
      penerangan:
        "Antioksidan memberikan elektron kepada radikal bebas supaya radikal itu menjadi stabil, dan antioksidan itu sendiri kekal stabil. Yang mengambil elektron ialah radikal bebas, bukan antioksidan.",
      pilihan: [
        "Antioksidan mengambil elektron daripada radikal bebas",
        "Antioksidan menghasilkan lebih banyak radikal bebas untuk melawan bakteria",
        "Antioksidan menderma elektron kepada radikal bebas tanpa menjadi tidak stabil",
        "Antioksidan membentuk lapisan pada kulit yang menghalang sinaran ultraungu",
      ],
    },
    {
      soalan: "Antara berikut, yang manakah BUKAN antioksidan?",
      gambar: null,
      jawapan: "Kalsium",
      mukaSurat: "213",
      penerangan:
        "Kalsium ialah mineral untuk tulang dan gigi, bukan antioksidan. Vitamin C, vitamin E dan beta-karotena pula meneutralkan radikal bebas.",
      pilihan: ["Kalsium", "Vitamin C", "Vitamin E", "Beta-karotena"],
    },
    {
      soalan: "Likopena ialah antioksidan yang banyak terdapat dalam...",
      gambar: null,
      jawapan: "tomato",
      mukaSurat: "213",
      penerangan:
        "Likopena ialah pigmen merah yang memberikan warna kepada tomato. Oren pula kaya dengan vitamin C, manakala kacang soya dan susu lembu ialah sumber protein.",
      pilihan: ["oren", "tomato", "kacang soya", "susu lembu"],
    },
    {
      soalan:
        "Pengambilan sayur-sayuran dan buah-buahan yang berwarna terang digalakkan kerana makanan ini kaya dengan...",
      gambar: null,
      jawapan: "antioksidan yang meneutralkan radikal bebas",
      mukaSurat: "214",
      penerangan:
        "Warna terang pada sayur dan buah banyak datang daripada pigmen antioksidan seperti beta-karotena dan likopena. Makanan ini tidak membekalkan radikal bebas, yang merosakkan sel.",
      pilihan: [
        "radikal bebas yang membunuh sel kanser",
        "lemak tepu yang membekalkan tenaga kepada badan",
        "kolesterol yang menguatkan dinding sel",
        "antioksidan yang meneutralkan radikal bebas",
      ],
    },
    // Produk kesihatan
    {
      soalan:
        "Produk kesihatan yang sah dan diluluskan oleh Kementerian Kesihatan Malaysia boleh dikenal pasti melalui...",
      gambar: null,
      jawapan: "nombor pendaftaran MAL dan hologram keselamatan pada labelnya",
      mukaSurat: "216",
      penerangan:
        "Produk yang sah membawa nombor pendaftaran bermula dengan MAL dan label hologram keselamatan pada bungkusannya. Harga, iklan selebriti dan rupa bungkusan tidak membuktikan produk itu selamat.",
      pilihan: [
        "harganya yang lebih mahal daripada produk lain di pasaran",
        "nombor pendaftaran MAL dan hologram keselamatan pada labelnya",
        "iklannya yang disiarkan di media sosial oleh selebriti terkenal",
        "bungkusannya yang berwarna-warni dan kelihatan eksklusif",
      ],
    },
    {
      soalan:
        "Antara berikut, yang manakah langkah yang bijak sebelum menggunakan produk kesihatan?\n\n1. Memeriksa tarikh luput\n2. Memastikan produk berdaftar dengan Kementerian Kesihatan Malaysia\n3. Mengambil dos berganda supaya lebih cepat sembuh\n4. Mendapatkan nasihat doktor atau ahli farmasi",
      gambar: null,
      jawapan: "1, 2 dan 4",
      mukaSurat: "217",
      penerangan:
        "Memeriksa tarikh luput, memastikan produk berdaftar dan meminta nasihat doktor atau ahli farmasi mengelakkan risiko. Dos berganda (3) boleh menyebabkan keracunan atau kesan sampingan.",
      pilihan: ["1 dan 2", "1, 2 dan 4", "3 dan 4", "1, 2, 3 dan 4"],
    },
    {
      soalan: "Mengapakah suplemen vitamin tidak boleh dijadikan pengganti makanan seimbang?",
      gambar: null,
      jawapan: "Suplemen tidak membekalkan semua nutrien yang diperlukan oleh badan",
      mukaSurat: "218",
      penerangan:
        "Makanan seimbang membekalkan karbohidrat, protein, lemak, serat, mineral dan air selain vitamin, sedangkan suplemen hanya mengandungi beberapa nutrien. Vitamin daripada suplemen tetap boleh diserap.",
      pilihan: [
        "Suplemen vitamin mengandungi radikal bebas yang merosakkan sel",
        "Vitamin daripada suplemen langsung tidak dapat diserap oleh badan",
        "Suplemen tidak membekalkan semua nutrien yang diperlukan oleh badan",
        "Suplemen vitamin hanya boleh diambil oleh pesakit di hospital",
      ],
    },
  ];
}
