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
      pilihan: ["9 tahun", "36 tahun", "18 tahun", "18 bulan"],
    },
    // Sokongan pada haiwan
    {
      soalan: "Apakah jenis sistem sokongan yang dimiliki oleh semua haiwan vertebrata, termasuk manusia?",
      gambar: null,
      jawapan: "Rangka dalam",
      mukaSurat: "114",
      pilihan: ["Rangka luar", "Rangka dalam", "Rangka hidrostatik", "Daya apungan air"],
    },
    {
      soalan: "Rangka luar serangga seperti belalang terbina daripada lapisan keras dan berlilin yang dinamakan...",
      gambar: null,
      jawapan: "kitin",
      mukaSurat: "115",
      pilihan: ["keratin", "selulosa", "kalsium fosfat", "kitin"],
    },
    {
      soalan:
        "Haiwan yang mempunyai rangka luar membesar melalui proses ekdisis. Susun peringkat ekdisis berikut mengikut urutan yang betul.\n\n1. Rangka luar baharu mengeras\n2. Haiwan keluar daripada rangka luar lama yang telah pecah\n3. Rangka luar baharu yang lembut terbentuk di bawah rangka luar lama\n4. Saiz badan bertambah dengan cepat semasa rangka luar baharu masih lembut",
      gambar: null,
      jawapan: "3, 2, 4, 1",
      mukaSurat: "116 ~ 117",
      pilihan: ["3, 2, 4, 1", "2, 3, 4, 1", "3, 4, 1, 2", "1, 2, 3, 4"],
    },
    {
      soalan:
        "Antara pasangan haiwan dan jenis sistem sokongannya berikut, yang manakah betul?\n\n1. Belalang - rangka luar\n2. Cacing tanah - rangka hidrostatik\n3. Ikan - rangka dalam\n4. Ketam - rangka hidrostatik",
      gambar: null,
      jawapan: "1, 2 dan 3",
      mukaSurat: "114 ~ 116",
      pilihan: ["1 dan 2", "2 dan 4", "1, 2 dan 3", "1, 2, 3 dan 4"],
    },
    {
      soalan:
        "Dalam satu eksperimen, silinder kertas berongga dan silinder kertas padat yang sama panjang dan sama jisim dibebani dengan buku. Silinder berongga dapat menyokong lebih banyak buku sebelum bengkok.\n\nApakah kesimpulan eksperimen ini?",
      gambar: null,
      jawapan: "Struktur berongga lebih kuat daripada struktur padat yang sama jisim",
      mukaSurat: "119",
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
      pilihan: ["Rangka hidrostatik", "Rangka luar kitin", "Tulang rawan", "Tulang berongga"],
    },
    // Sistem rangka manusia
    {
      soalan:
        "Rangka manusia terbahagi kepada rangka paksi dan rangka apendiks. Tulang manakah yang membentuk rangka paksi?",
      gambar: null,
      jawapan: "Tengkorak, tulang belakang, tulang rusuk dan sternum",
      mukaSurat: "122 ~ 123",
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
      pilihan: ["Otak", "Usus kecil dan usus besar", "Jantung dan peparu", "Pundi kencing"],
    },
    // Sendi
    {
      soalan: "Sendi pada bahu dan pinggul membolehkan pergerakan ke semua arah. Apakah jenis sendi ini?",
      gambar: null,
      jawapan: "Sendi lesung",
      mukaSurat: "126",
      pilihan: ["Sendi lesung", "Sendi engsel", "Sendi pangsi", "Sendi tidak bergerak"],
    },
    {
      soalan: "Apakah fungsi cecair sinovia pada sendi?",
      gambar: null,
      jawapan: "Melincirkan sendi dan mengurangkan geseran antara tulang",
      mukaSurat: "128 ~ 129",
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
      pilihan: ["tendon", "ligamen", "rawan", "membran sinovia"],
    },
    {
      soalan: "Apakah struktur yang menyambungkan otot rangka kepada tulang?",
      gambar: null,
      jawapan: "Tendon",
      mukaSurat: "129",
      pilihan: ["Ligamen", "Rawan", "Tendon", "Cecair sinovia"],
    },
    {
      soalan: "Rajah di atas menunjukkan struktur sendi lutut. Antara A, B, C dan D, yang manakah menunjukkan rawan?",
      gambar: "images/Sendi_lutut.jpeg",
      jawapan: "B",
      mukaSurat: "129",
      pilihan: ["A", "B", "C", "D"],
    },
    // Otot dan pergerakan
    {
      soalan: "Apakah yang berlaku kepada otot biseps dan otot triseps apabila lengan dibengkokkan?",
      gambar: null,
      jawapan: "Otot biseps mengecut manakala otot triseps mengendur",
      mukaSurat: "130",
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
      pilihan: ["Sulur paut", "Akar sokong", "Akar cengkam", "Duri"],
    },
    {
      soalan:
        "Pokok jagung mempunyai akar yang tumbuh dari buku di bahagian bawah batang lalu menembusi tanah sehingga pokok itu dapat berdiri tegak. Apakah jenis akar ini?",
      gambar: null,
      jawapan: "Akar sokong",
      mukaSurat: "134",
      pilihan: ["Akar cengkam", "Akar banir", "Sulur paut", "Akar sokong"],
    },
    {
      soalan: "Ciri manakah yang menjadikan sesuatu tumbuhan paling stabil?",
      gambar: null,
      jawapan: "Pusat graviti rendah dan luas tapak yang besar",
      mukaSurat: "135",
      pilihan: [
        "Pusat graviti tinggi dan luas tapak yang kecil",
        "Pusat graviti rendah dan luas tapak yang kecil",
        "Pusat graviti rendah dan luas tapak yang besar",
        "Pusat graviti tinggi dan luas tapak yang besar",
      ],
    },
  ];
}
