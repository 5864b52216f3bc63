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
      pilihan: ["Perubatan tradisional", "Perubatan moden", "Perubatan komplementari", "Perubatan nuklear"],
    },
    {
      soalan:
        "Tumbuhan manakah yang digunakan dalam perubatan tradisional untuk merawat luka terbakar dan masalah kulit?",
      gambar: null,
      jawapan: "Lidah buaya",
      mukaSurat: "204",
      pilihan: ["Tongkat Ali", "Kacip Fatimah", "Misai kucing", "Lidah buaya"],
    },
    {
      soalan: "Kuinina yang digunakan untuk merawat penyakit malaria berasal daripada...",
      gambar: null,
      jawapan: "kulit kayu pokok sinkona",
      mukaSurat: "205",
      pilihan: ["daun pokok misai kucing", "akar pokok tongkat ali", "rizom pokok halia", "kulit kayu pokok sinkona"],
    },
    {
      soalan:
        "Antara berikut, yang manakah kelemahan ubat tradisional?\n\n1. Dos yang diambil tidak ditentukan dengan tepat\n2. Kebanyakannya belum diuji secara klinikal\n3. Diperoleh daripada sumber semula jadi\n4. Mungkin dicemari oleh bahan berbahaya seperti logam berat",
      gambar: null,
      jawapan: "1, 2 dan 4",
      mukaSurat: "205",
      pilihan: ["1 dan 2", "3 dan 4", "1, 2 dan 4", "1, 2, 3 dan 4"],
    },
    {
      soalan:
        "Ubat ini dihasilkan melalui penyelidikan saintifik dan diuji secara klinikal sebelum diluluskan untuk digunakan.\nKaedah perubatan yang manakah yang berkaitan dengan pernyataan di atas?",
      gambar: null,
      jawapan: "Perubatan moden",
      mukaSurat: "206",
      pilihan: ["Perubatan moden", "Perubatan tradisional", "Perubatan komplementari", "Perubatan nuklear"],
    },
    {
      soalan:
        "Ubat ini melegakan kesakitan seperti sakit kepala dan sakit gigi tetapi tidak merawat punca penyakit.\nApakah jenis ubat moden yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Analgesik",
      mukaSurat: "206",
      pilihan: ["Antibiotik", "Antiseptik", "Analgesik", "Psikoterapeutik"],
    },
    {
      soalan: "Antara berikut, yang manakah contoh analgesik?",
      gambar: null,
      jawapan: "Parasetamol",
      mukaSurat: "206",
      pilihan: ["Penisilin", "Parasetamol", "Streptomisin", "Insulin"],
    },
    {
      soalan: "Mengapakah aspirin tidak sesuai diambil oleh pesakit yang menghidap ulser perut?",
      gambar: null,
      jawapan: "Aspirin boleh menyebabkan pendarahan pada dinding perut",
      mukaSurat: "206",
      pilihan: [
        "Aspirin membunuh bakteria baik di dalam usus",
        "Aspirin boleh menyebabkan pendarahan pada dinding perut",
        "Aspirin menyebabkan ketagihan walaupun diambil sekali",
        "Aspirin meningkatkan rembesan insulin oleh pankreas",
      ],
    },
    {
      soalan:
        "Ubat ini membunuh atau merencatkan pertumbuhan bakteria di dalam badan dan perlu dihabiskan mengikut preskripsi doktor.\nApakah jenis ubat moden yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Antibiotik",
      mukaSurat: "206",
      pilihan: ["Analgesik", "Antiseptik", "Psikoterapeutik", "Antibiotik"],
    },
    {
      soalan: "Mengapakah pesakit perlu menghabiskan antibiotik yang dipreskripsikan walaupun sudah berasa sihat?",
      gambar: null,
      jawapan: "Supaya tiada bakteria yang terselamat lalu membiak menjadi bakteria rintang",
      mukaSurat: "206",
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
      pilihan: ["Perubatan komplementari", "Perubatan tradisional", "Perubatan moden", "Perubatan nuklear"],
    },
    {
      soalan:
        "Jarum halus dicucuk pada titik-titik tertentu pada badan untuk melegakan kesakitan.\nApakah rawatan komplementari yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Akupunktur",
      mukaSurat: "207",
      pilihan: ["Kiropraktik", "Akupunktur", "Refleksologi", "Homeopati"],
    },
    {
      soalan:
        "Pengamal menggunakan tangan untuk membetulkan kedudukan tulang belakang dan sendi bagi merawat sakit belakang.\nApakah rawatan komplementari yang diterangkan oleh pernyataan di atas?",
      gambar: null,
      jawapan: "Kiropraktik",
      mukaSurat: "207",
      pilihan: ["Akupunktur", "Refleksologi", "Homeopati", "Kiropraktik"],
    },
    {
      soalan: "Apakah kelebihan utama ubat moden berbanding ubat tradisional?",
      gambar: null,
      jawapan: "Ubat moden mempunyai dos yang tepat dan telah diuji secara klinikal",
      mukaSurat: "208",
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
      pilihan: ["2 dan 3", "2, 3 dan 4", "1, 3 dan 4", "1, 2, 3 dan 4"],
    },
    {
      soalan: "Radikal bebas menjadi stabil dengan cara...",
      gambar: null,
      jawapan: "mengambil elektron daripada molekul lain yang stabil",
      mukaSurat: "210",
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
      jawapan: "Molekul itu menjadi radikal bebas yang baharu lalu berlaku tindak balas berantai",
      mukaSurat: "210",
      pilihan: [
        "Molekul itu menjadi lebih stabil dan tidak lagi bertindak balas dengan molekul lain",
        "Molekul itu bertukar menjadi antioksidan yang melindungi sel daripada kerosakan",
        "Molekul itu menjadi radikal bebas yang baharu lalu berlaku tindak balas berantai",
        "Molekul itu terus dikeluarkan dari badan melalui peluh dan air kencing",
      ],
    },
    {
      soalan:
        "Antara berikut, yang manakah kesan radikal bebas terhadap kesihatan?\n\n1. Merosakkan sel dan DNA\n2. Menguatkan sistem imun badan\n3. Mempercepat proses penuaan\n4. Meningkatkan risiko kanser",
      gambar: null,
      jawapan: "1, 3 dan 4",
      mukaSurat: "211",
      pilihan: ["1 dan 3", "2 dan 3", "1, 3 dan 4", "1, 2, 3 dan 4"],
    },
    // Antioksidan
    {
      soalan: "Bagaimanakah antioksidan melindungi sel badan daripada radikal bebas?",
      gambar: null,
      jawapan: "Antioksidan menderma elektron kepada radikal bebas tanpa menjadi tidak stabil",
      mukaSurat: "212",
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
      pilihan: ["Kalsium", "Vitamin C", "Vitamin E", "Beta-karotena"],
    },
    {
      soalan: "Likopena ialah antioksidan yang banyak terdapat dalam...",
      gambar: null,
      jawapan: "tomato",
      mukaSurat: "213",
      pilihan: ["oren", "tomato", "kacang soya", "susu lembu"],
    },
    {
      soalan:
        "Pengambilan sayur-sayuran dan buah-buahan yang berwarna terang digalakkan kerana makanan ini kaya dengan...",
      gambar: null,
      jawapan: "antioksidan yang meneutralkan radikal bebas",
      mukaSurat: "214",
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
        "Produk kesihatan yang telah berdaftar dengan Kementerian Kesihatan Malaysia boleh dikenal pasti melalui...",
      gambar: null,
      jawapan: "nombor pendaftaran MAL dan hologram keselamatan pada labelnya",
      mukaSurat: "216",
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
      pilihan: ["1 dan 2", "1, 2 dan 4", "3 dan 4", "1, 2, 3 dan 4"],
    },
    {
      soalan: "Mengapakah suplemen vitamin tidak boleh dijadikan pengganti makanan seimbang?",
      gambar: null,
      jawapan: "Suplemen tidak membekalkan semua nutrien yang diperlukan oleh badan",
      mukaSurat: "218",
      pilihan: [
        "Suplemen vitamin mengandungi radikal bebas yang merosakkan sel",
        "Vitamin daripada suplemen langsung tidak dapat diserap oleh badan",
        "Suplemen tidak membekalkan semua nutrien yang diperlukan oleh badan",
        "Suplemen vitamin hanya boleh diambil oleh pesakit di hospital",
      ],
    },
  ];
}
