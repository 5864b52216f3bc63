import type { ChapterBank, SoalanEntry } from "../../soalan/soalan";

export class T4B6 implements ChapterBank {
  readonly soalanJawapan: SoalanEntry[] = [
    // Umur tumbuhan
    {
      soalan:
        "Keratan rentas batang sebatang pokok yang telah ditebang menunjukkan 18 gelang tahunan. Berapakah anggaran umur pokok itu?",
      gambar: null,
      jawapan: "18 tahun",
      mukaSurat: "135",
      penerangan:
        "Setiap tahun batang pokok menambah satu lapisan kayu baharu yang kelihatan sebagai satu gelang, maka 18 gelang tahunan menunjukkan umur kira-kira 18 tahun, bukan 18 bulan.",
      pilihan: ["9 tahun", "36 tahun", "18 tahun", "18 bulan"],
    },
    // Sokongan pada haiwan
    {
      soalan: "Apakah jenis sistem sokongan yang dimiliki oleh semua haiwan vertebrata, termasuk manusia?",
      gambar: null,
      jawapan: "Rangka dalam",
      mukaSurat: "114",
      penerangan:
        "Semua vertebrata mempunyai tulang belakang dan rangka yang terletak di dalam badan, iaitu rangka dalam; rangka luar dimiliki oleh serangga dan krustasia.",
      pilihan: ["Rangka luar", "Rangka dalam", "Rangka hidrostatik", "Daya apungan air"],
    },
    {
      soalan: "Rangka luar serangga seperti belalang terbina daripada lapisan keras dan berlilin yang dinamakan...",
      gambar: null,
      jawapan: "kitin",
      mukaSurat: "115",
      penerangan:
        "Rangka luar artropod seperti belalang diperbuat daripada kitin; keratin membina rambut dan kuku, manakala selulosa membina dinding sel tumbuhan.",
      pilihan: ["keratin", "selulosa", "kalsium fosfat", "kitin"],
    },
    {
      soalan:
        "Haiwan yang mempunyai rangka luar membesar melalui proses ekdisis. Susun peringkat ekdisis berikut mengikut urutan yang betul.\n\n1. Rangka luar baharu mengeras\n2. Haiwan keluar daripada rangka luar lama yang telah pecah\n3. Rangka luar baharu yang lembut terbentuk di bawah rangka luar lama\n4. Saiz badan bertambah dengan cepat semasa rangka luar baharu masih lembut",
      gambar: null,
      jawapan: "3, 2, 4, 1",
      mukaSurat: "116 ~ 117",
      penerangan:
        "Rangka baharu yang lembut terbentuk di bawah rangka lama (3), haiwan keluar dari rangka lama yang pecah (2), badannya membesar selagi rangka baharu lembut (4), lalu rangka itu mengeras (1).",
      pilihan: ["3, 2, 4, 1", "2, 3, 4, 1", "3, 4, 1, 2", "1, 2, 3, 4"],
    },
    {
      soalan:
        "Antara pasangan haiwan dan jenis sistem sokongannya berikut, yang manakah betul?\n\n1. Belalang - rangka luar\n2. Cacing tanah - rangka hidrostatik\n3. Ikan - rangka dalam\n4. Ketam - rangka hidrostatik",
      gambar: null,
      jawapan: "1, 2 dan 3",
      mukaSurat: "114 ~ 116",
      penerangan:
        "Belalang berangka luar, cacing tanah berangka hidrostatik dan ikan berangka dalam; ketam ialah krustasia yang disokong oleh rangka luar kitin, maka pasangan 4 salah.",
      pilihan: ["1 dan 2", "2 dan 4", "1, 2 dan 3", "1, 2, 3 dan 4"],
    },
    {
      soalan:
        "Dalam satu eksperimen, silinder kertas berongga dan silinder kertas padat yang sama panjang dan sama jisim dibebani dengan buku. Silinder berongga dapat menyokong lebih banyak buku sebelum bengkok.\n\nApakah kesimpulan eksperimen ini?",
      gambar: null,
      jawapan: "Struktur berongga lebih kuat daripada struktur padat yang sama jisim",
      mukaSurat: "119",
      penerangan:
        "Kedua-dua silinder sama jisim, tetapi silinder berongga menampung lebih banyak buku, maka bentuk berongga lebih kuat; sebab itulah tulang panjang dan batang buluh berongga.",
      pilihan: [
        "Struktur padat lebih kuat daripada struktur berongga yang sama jisim",
        "Kekuatan sesuatu struktur tidak bergantung pada bentuknya",
        "Struktur berongga lebih berat daripada struktur padat",
        "Struktur berongga lebih kuat daripada struktur padat yang sama jisim",
      ],
    },
    {
      soalan: "Rajah di atas menunjukkan sejenis bintang laut. Apakah jenis sistem sokongan haiwan ini?",
      gambar: "images/Fromia_monilis_(Seastar).jpg",
      jawapan: "Rangka hidrostatik",
      mukaSurat: "115",
      penerangan:
        "Badan bintang laut disokong oleh tekanan air yang mengisi sistem salur di dalamnya, iaitu rangka hidrostatik; ia bukan artropod, maka tiada rangka luar kitin.",
      pilihan: ["Rangka hidrostatik", "Rangka luar kitin", "Tulang rawan", "Tulang berongga"],
    },
    // Sistem rangka manusia
    {
      soalan:
        "Rangka manusia terbahagi kepada rangka paksi dan rangka apendiks. Tulang manakah yang membentuk rangka paksi?",
      gambar: null,
      jawapan: "Tengkorak, tulang belakang, tulang rusuk dan sternum",
      mukaSurat: "122 ~ 123",
      penerangan:
        "Rangka paksi membentuk paksi tengah badan: tengkorak, tulang belakang, tulang rusuk dan sternum; tulang lengan, kaki, bahu dan pelvis tergolong dalam rangka apendiks.",
      pilihan: [
        "Tulang lengan, tulang kaki, tulang bahu dan tulang pelvis",
        "Tengkorak, tulang belakang, tulang rusuk dan sternum",
        "Tengkorak, tulang lengan, tulang rusuk dan tulang pelvis",
        "Tulang belakang, tulang bahu, tulang kaki dan sternum",
      ],
    },
    {
      soalan: "Organ manakah yang dilindungi oleh sangkar rusuk?",
      gambar: null,
      jawapan: "Jantung dan peparu",
      mukaSurat: "124",
      penerangan:
        "Tulang rusuk dan sternum membentuk sangkar yang mengelilingi rongga dada, maka jantung dan peparu terlindung; otak pula dilindungi oleh tengkorak.",
      pilihan: ["Otak", "Usus kecil dan usus besar", "Jantung dan peparu", "Pundi kencing"],
    },
    // Sendi
    {
      soalan: "Sendi pada bahu dan pinggul membolehkan pergerakan ke semua arah. Apakah jenis sendi ini?",
      gambar: null,
      jawapan: "Sendi lesung",
      mukaSurat: "126",
      penerangan:
        "Hujung tulang yang berbentuk bebola muat dalam soket seperti cawan, maka anggota boleh berputar ke semua arah; sendi engsel pada siku dan lutut bergerak dalam satu satah sahaja.",
      pilihan: ["Sendi lesung", "Sendi engsel", "Sendi pangsi", "Sendi tidak bergerak"],
    },
    {
      soalan: "Apakah fungsi cecair sinovia pada sendi?",
      gambar: null,
      jawapan: "Melincirkan sendi dan mengurangkan geseran antara tulang",
      mukaSurat: "128 ~ 129",
      penerangan:
        "Cecair sinovia dirembeskan oleh membran sinovia dan bertindak sebagai pelincir; penyambung otot kepada tulang ialah tendon, dan penyambung tulang kepada tulang ialah ligamen.",
      pilihan: [
        "Menyambungkan otot rangka kepada tulang supaya tulang dapat bergerak",
        "Menyambungkan tulang dengan tulang supaya sendi lebih stabil",
        "Menghasilkan sel darah merah dan sel darah putih",
        "Melincirkan sendi dan mengurangkan geseran antara tulang",
      ],
    },
    {
      soalan: "Tisu yang kuat dan kenyal yang menyambungkan tulang dengan tulang pada sendi ialah...",
      gambar: null,
      jawapan: "ligamen",
      mukaSurat: "128",
      penerangan:
        "Ligamen ialah tisu kuat dan kenyal yang mengikat tulang dengan tulang supaya sendi stabil tetapi masih boleh bergerak; tendon pula menyambungkan otot kepada tulang.",
      pilihan: ["tendon", "ligamen", "rawan", "membran sinovia"],
    },
    {
      soalan: "Apakah struktur yang menyambungkan otot rangka kepada tulang?",
      gambar: null,
      jawapan: "Tendon",
      mukaSurat: "129",
      penerangan:
        "Tendon ialah tisu kuat yang tidak kenyal, maka tarikan otot yang mengecut dipindahkan terus kepada tulang; ligamen pula menyambungkan tulang dengan tulang.",
      pilihan: ["Ligamen", "Rawan", "Tendon", "Cecair sinovia"],
    },
    {
      soalan: "Rajah di atas menunjukkan struktur sendi lutut. Antara A, B, C dan D, yang manakah menunjukkan rawan?",
      gambar: "images/Sendi_lutut.jpeg",
      jawapan: "B",
      mukaSurat: "129",
      penerangan:
        "B menunjuk lapisan biru yang menutupi hujung tulang, iaitu rawan. A ialah tulang, C ialah cecair sinovia di ruang sendi dan D ialah ligamen yang menyambungkan dua tulang.",
      pilihan: ["A", "B", "C", "D"],
    },
    // Otot dan pergerakan
    {
      soalan: "Apakah yang berlaku kepada otot biseps dan otot triseps apabila lengan dibengkokkan?",
      gambar: null,
      jawapan: "Otot biseps mengecut manakala otot triseps mengendur",
      mukaSurat: "130",
      penerangan:
        "Biseps mengecut dan menarik tulang lengan bawah ke atas, manakala triseps mengendur; pasangan otot antagonis ini sentiasa bertindak secara berlawanan.",
      pilihan: [
        "Otot biseps mengendur manakala otot triseps mengecut",
        "Kedua-dua otot biseps dan otot triseps mengecut",
        "Kedua-dua otot biseps dan otot triseps mengendur",
        "Otot biseps mengecut manakala otot triseps mengendur",
      ],
    },
    // Pertumbuhan manusia
    {
      soalan: "Apakah bentuk lengkung pertumbuhan manusia apabila ketinggian diplot melawan umur?",
      gambar: null,
      jawapan: "Sigmoid (bentuk S)",
      mukaSurat: "131",
      penerangan:
        "Ketinggian manusia bertambah pesat semasa bayi dan remaja lalu mendatar pada usia dewasa, maka lengkungnya sigmoid; lengkung bertangga ialah pertumbuhan haiwan berangka luar.",
      pilihan: [
        "Sigmoid (bentuk S)",
        "Berperingkat seperti anak tangga",
        "Garis lurus yang meningkat secara seragam",
        "Bentuk loceng",
      ],
    },
    // Sokongan dan kestabilan tumbuhan
    {
      soalan:
        "Tumbuhan herba seperti pokok keembung tidak mempunyai tisu berkayu. Bagaimanakah tumbuhan ini mendapat sokongan?",
      gambar: null,
      jawapan: "Melalui kesegahan sel-selnya",
      mukaSurat: "132",
      penerangan:
        "Tanpa tisu berkayu, batang pokok keembung tegak kerana sel-selnya penuh dengan air dan menekan dinding sel (segah); apabila kekurangan air, pokok ini layu.",
      pilihan: [
        "Melalui akar sokong yang kuat",
        "Melalui kesegahan sel-selnya",
        "Melalui daya apungan air",
        "Melalui sulur paut yang melilit pokok lain",
      ],
    },
    {
      soalan:
        "Rajah di atas menunjukkan pokok peria yang memanjat para-para. Apakah struktur berlabel X yang membantu pokok ini mendapat sokongan?",
      gambar: "images/sistem_sokongan_peria.jpeg",
      jawapan: "Sulur paut",
      mukaSurat: "133 ~ 134",
      penerangan:
        "X menunjuk struktur halus yang berpilin seperti spring, iaitu sulur paut; ia melilit penyokong supaya batang peria yang lemah dapat memanjat ke arah cahaya.",
      pilihan: ["Sulur paut", "Akar sokong", "Akar cengkam", "Duri"],
    },
    {
      soalan:
        "Pokok jagung mempunyai akar yang tumbuh dari buku di bahagian bawah batang lalu menembusi tanah sehingga pokok itu dapat berdiri tegak. Apakah jenis akar ini?",
      gambar: null,
      jawapan: "Akar sokong",
      mukaSurat: "134",
      penerangan:
        "Akar sokong tumbuh dari buku batang di atas tanah lalu menongkat pokok seperti jagung; akar banir ialah akar berbentuk papan, dan akar cengkam melekatkan orkid pada dahan.",
      pilihan: ["Akar cengkam", "Akar banir", "Sulur paut", "Akar sokong"],
    },
    {
      soalan: "Ciri manakah yang menjadikan sesuatu tumbuhan paling stabil?",
      gambar: null,
      jawapan: "Pusat graviti rendah dan luas tapak yang besar",
      mukaSurat: "135",
      penerangan:
        "Pusat graviti yang rendah dan tapak yang luas menyukarkan tumbuhan tumbang apabila ditiup angin; tapak yang kecil atau pusat graviti yang tinggi mengurangkan kestabilan.",
      pilihan: [
        "Pusat graviti tinggi dan luas tapak yang kecil",
        "Pusat graviti rendah dan luas tapak yang kecil",
        "Pusat graviti rendah dan luas tapak yang besar",
        "Pusat graviti tinggi dan luas tapak yang besar",
      ],
    },
  ];
}
