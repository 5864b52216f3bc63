/** Alt texts of the quiz pictures, keyed by the path the banks put in `gambar`. */
export const gambarAlt: Readonly<Record<string, string>> = {
  "images/Fromia_monilis_(Seastar).jpg":
    "Seekor bintang laut berwarna jingga dengan lima lengan yang bertompok krim, terletak di atas dasar laut berpasir di antara batu dan rumpai laut.",
  "images/Isotop.jpeg":
    "Empat kotak, setiap satu dengan lukisan sebuah atom dan bilangan zarahnya: P, 6 proton dan 6 neutron; Q, 6 proton dan 8 neutron; R, 7 proton dan 7 neutron; S, 8 proton dan 8 neutron.",
  "images/Jadual_berkala.jpeg":
    "Kerangka jadual berkala moden dengan dua baris berasingan di bawahnya; empat kawasan berlorek berlabel A hingga D. Soalan ini menguji keupayaan mengenal pasti bahagian berdasarkan kedudukannya pada rajah.",
  "images/Penggumpalan_lateks.png":
    "Penitis berlabel Asid etanoik menitiskan asid ke dalam bikar berisi cecair berlabel Lateks. Anak panah menunjuk ke bikar kedua berlabel Gumpalan getah, yang berisi ketulan putih di dalam cecair kekuningan.",
  "images/Sendi_lutut.jpeg":
    "Rajah sendi lutut yang dibaringkan, dengan tulang dari kiri dan dari kanan bertemu di tengah; empat bahagian berlabel A hingga D. Soalan ini menguji keupayaan mengenal pasti bahagian berdasarkan kedudukannya pada rajah.",
  "images/SirorisHati.jpeg":
    "Dua lukisan organ yang sama: P berwarna perang kemerahan dengan permukaan licin, manakala Q lebih kecil, pucat dan permukaannya penuh bintil.",
  "images/Sistem_endokrin.jpeg":
    "Rajah badan manusia dari kepala hingga pinggul dengan beberapa kelenjar dilukis pudar di kepala dan di perut. Anak panah berlabel X menunjuk pada kelenjar merah yang terdiri daripada dua cuping di bahagian hadapan leher.",
  "images/aeroponik.png":
    "Empat anak pokok ditanam dalam pasu jaring di atas sebuah kotak tertutup. Akarnya, berlabel Akar, tergantung di udara di dalam kotak dan disembur dengan titisan halus dari muncung berlabel Nozel di dasar kotak, yang disambungkan kepada Pam.",
  "images/alkena.png":
    "Formula struktur satu molekul: dua atom karbon, C, dihubungkan oleh ikatan ganda dua, dan setiap atom C terikat pada dua atom hidrogen, H.",
  "images/alkohol.png":
    "Kelalang kon bersumbat berisi cecair berlabel Larutan glukosa + yis, dengan gelembung gas di dalamnya. Salur penghantar dari kelalang itu masuk ke dalam tabung uji berisi cecair berlabel Air kapur, dan gelembung gas keluar di situ.",
  "images/aloi_logam.png":
    "Dua susunan radas yang serupa: pemberat 1 kg, berlabel Pemberat, digantung pada kaki retort di atas bebola keluli yang dilekatkan dengan pita selofan pada sebuah bongkah. Bongkah kiri berlabel Gangsa dan bongkah kanan berlabel Kuprum, dan anak panah putus-putus menunjukkan pemberat akan jatuh ke atas bebola.",
  "images/anafasa.png":
    "Sel bujur dengan lapan kromatid berbentuk V: empat di separuh atas dan empat di separuh bawah sel, dengan bucu V menghala ke sentriol di hujung atas atau hujung bawah. Gentian gelendong menyambungkan kromatid itu kepada sentriol.",
  "images/anafasa_I.png":
    "Sel bujur dengan empat kromosom berbentuk V, setiap satu masih terdiri daripada dua kromatid dan hujung satu kromatid berlainan warna. Dua kromosom menghala ke sentriol di hujung atas dan dua lagi ke sentriol di hujung bawah, disambung oleh gentian gelendong.",
  "images/arteri.png":
    "Keratan membujur salur darah dengan sel darah merah mengalir dari kiri ke kanan. Di tengahnya, bonjolan kuning berbintik melekat pada dinding atas dan bawah sehingga laluan darah menyempit, dan label P menunjuk pada bonjolan atas.",
  "images/bantuan_pernafasan.png":
    "Penyelamat membongkok ke atas mangsa yang terbaring dengan kepala terdongak; mulut penyelamat diletakkan rapat pada mulut mangsa sambil tangannya memicit hidung mangsa.",
  "images/buka_saluran_pernafasan.png":
    "Penyelamat melutut di sisi mangsa yang terbaring. Sebelah tangannya diletakkan pada dahi mangsa dan dua jari tangan yang sebelah lagi di bawah hujung rahangnya, dengan anak panah melengkung ke bawah di sebelah dahi itu.",
  "images/dna.png":
    "Dua jalur panjang, satu merah dan satu biru, berpintal antara satu sama lain seperti tangga yang dipulas. Setiap anak tangga di antara kedua-dua jalur itu terdiri daripada dua bahagian berwarna, iaitu kuning, jingga, ungu atau hijau.",
  "images/etanol.png":
    "Dua bahagian: (a) cecair berlabel Etanol dibakar di dalam mangkuk penyejat dan menghasilkan nyalaan biru; (b) tabung uji berisi cecair jernih satu lapisan berlabel Etanol + air.",
  "images/extinguisher_co2.jpg":
    "Silinder merah dengan jalur hitam berlabel CO2, pin keselamatan kuning pada pemegangnya dan hos yang berakhir dengan corong hitam yang besar; awan gas putih keluar dari corong itu.",
  "images/extinguisher_foam.jpg":
    "Silinder merah dengan jalur krim berlabel BUIH, pin keselamatan kuning, tolok tekanan dan hos bermuncung; gumpalan buih berwarna krim keluar dari muncung itu.",
  "images/extinguisher_powder.png":
    "Silinder merah dengan jalur biru berlabel SERBUK KERING, pin keselamatan kuning, tolok tekanan dan hos; kepulan serbuk berwarna krim keluar dari hujung hos.",
  "images/extinguisher_water.jpg":
    "Silinder merah dengan jalur berlabel AIR, pin keselamatan kuning, tolok tekanan dan hos yang panjang; pancutan air biru keluar dari hujung hos.",
  "images/eyewash_station.jpeg":
    "Sebuah mangkuk hijau di atas tiang dengan dua muncung kecil yang memancutkan air ke atas dan penutup muncung yang terbuka, serta plat tolak di sisi kanan yang ditunjuk oleh anak panah merah. Di sudut kiri atas ada papan tanda hijau bergambar titisan air.",
  "images/fire_blanket.jpeg":
    "Kiri: bekas merah tergantung pada dinding, bergambar kain yang diturunkan ke atas kuali yang terbakar, dengan dua tali berpemegang tergantung dari bawahnya. Kanan: kain putih kelabu yang telah dikeluarkan dan dibuka, tergantung pada dua tali dengan kesan lipatan masih kelihatan.",
  "images/goggle.jpg":
    "Sepasang gogal dengan bingkai kelabu, dua kanta lutsinar yang besar, lubang-lubang kecil di bahagian atas bingkai dan tali getah yang lebar di kedua-dua sisi.",
  "images/graf_sesaran_masa.png":
    "Graf Sesaran (m), 0 hingga 40, melawan Masa (s), 0 hingga 16: garis lurus dari O (0 s, 0 m) ke A (4 s, 20 m), kemudian ke B (8 s, 20 m), ke C (10 s, 30 m) dan akhirnya ke D (16 s, 0 m).",
  "images/gula.png":
    "Semangkuk butiran putih yang bertimbun, sesudu butiran yang sama dan tiga kiub putih yang bertindan, dengan perkataan Gula di atasnya.",
  "images/hidroponik.png":
    "Empat anak pokok ditanam dalam pasu jaring di atas sebuah tangki. Akarnya, berlabel Akar, terendam dalam cecair biru berlabel Larutan nutrien, dan alat berlabel Pam udara disambung oleh tiub ke dasar tangki, tempat gelembung naik dalam cecair itu.",
  "images/kromatid.jpg":
    "Struktur ungu yang dilukis melintang: dua jalur panjang yang melengkung sedikit, bercantum di tengah pada sebuah bulatan kuning. Bulatan hijau melingkari jalur atas sahaja.",
  "images/kromatid_kembar.jpg":
    "Struktur ungu yang dilukis melintang: dua jalur panjang yang melengkung sedikit, bercantum di tengah pada sebuah bulatan kuning. Bulatan hijau melingkari kedua-dua jalur itu bersama bulatan kuningnya.",
  "images/kromosom.jpg":
    "Kromosom yang dilukis melintang, terdiri daripada dua jalur ungu panjang; anak panah dari kanan menunjuk pada bulatan kuning di tengah, tempat kedua-dua jalur itu bercantum.",
  "images/lab_coat.jpg":
    "Sehelai baju putih labuh berkolar dengan empat butang di hadapan, dua poket di bahagian bawah dan sebuah poket dada berisi dua batang pen.",
  "images/laminar_flow_cabinet.jpeg":
    "Kabinet berkaki dengan penapis di bahagian atas dan pintu kaca separuh terbuka. Anak panah menunjukkan udara mengalir lurus ke bawah ke atas lantai kabinet yang memuatkan tiga piring petri dan satu gelung dawai.",
  "images/laut.png":
    "Keratan rentas laut dan dasarnya: di dalam air berlabel Laut ada ikan dan benda kecil yang turun ke dasar, dan dasar itu terdiri daripada beberapa jalur berlabel Mendapan yang berisi ketulan perang, dengan anak panah berlabel Tekanan menghala ke bawah. Batuan yang melengkung ke atas memerangkap Gas asli di atas Petroleum, dan garis beralun berlabel Haba terdapat di dasar rajah.",
  "images/mask.jpg":
    "Sehelai topeng biru muda berbentuk segi empat dengan tiga lipatan melintang, dawai di tepi atasnya dan gelung tali di kedua-dua sisi.",
  "images/metafasa.png":
    "Sel bujur dengan empat kromosom berbentuk X, dua merah dan dua biru, tersusun dalam satu baris melintang di tengah sel. Gentian gelendong dari sentriol di hujung atas dan hujung bawah bersambung pada bahagian tengah setiap kromosom.",
  "images/metafasa_I.png":
    "Sel bujur dengan dua pasang kromosom berbentuk X; setiap pasang ialah satu kromosom merah dan satu biru yang tersusun atas-bawah merentasi garis tengah sel, dan hujung beberapa kromatid berlainan warna. Gentian gelendong dari sentriol di hujung atas dan hujung bawah bersambung pada pasangan itu.",
  "images/molekul.png":
    "Molekul sabun: rantai zigzag panjang berlabel Q bersambung pada sebuah bulatan merah jambu bertanda negatif berlabel P.",
  "images/nadi_tangan.png":
    "Lengan bawah dengan tapak tangan menghadap ke atas; jari telunjuk dan jari tengah seorang pemeriksa diletakkan pada pergelangan tangan di sebelah ibu jari, dan garis merah melengkung di sekeliling hujung jari menandakan denyutan.",
  "images/pelakuran_nukleus.png":
    "Persamaan bergambar: nukleus Deuterium (1 proton, 1 neutron) + nukleus Tritium (1 proton, 2 neutron) -> nukleus X (2 proton, 2 neutron) + satu neutron + Tenaga. Petunjuk: bulatan merah ialah proton dan bulatan biru ialah neutron.",
  "images/pembelahan_nukleus.png":
    "Satu neutron, bulatan biru kecil berlabel Neutron, bergerak ke arah nukleus besar berlabel U-235. Anak panah membawa kepada letupan berlabel Tenaga, dan daripadanya keluar dua nukleus yang lebih kecil serta tiga neutron.",
  "images/pencerutan_termometer.png":
    "Bahagian bawah termometer klinik yang dibesarkan: bebuli berlabel Bebuli di kiri dan turus berlabel Merkuri di dalam salur kaca. Anak panah berlabel X menunjuk pada bahagian salur yang menyempit dengan mendadak, tidak jauh dari bebuli.",
  "images/profasa.png":
    "Sel bujur dengan empat kromosom berbentuk X, dua merah dan dua biru, bertaburan tanpa susunan di dalam nukleus yang bermembran garis putus-putus. Sentriol terletak di hujung kiri dan kanan sel, dengan gentian gelendong memancar daripadanya.",
  "images/profasa_I.png":
    "Sel bujur dengan nukleus bermembran garis putus-putus yang mengandungi dua pasang kromosom; setiap pasang ialah satu kromosom merah dan satu biru yang berdampingan rapat dan saling bersilang. Sentriol terletak di hujung kiri dan kanan sel, dengan gentian gelendong memancar daripadanya.",
  "images/reaktor_1.png":
    "Keratan rentas reaktor nuklear: teras berbata kelabu dengan empat rod jingga tegak dan tiga rod gelap yang masuk dari atas, dikelilingi dinding tebal berbintik, serta dua paip biru dengan aliran masuk dan keluar. Lima bahagiannya berlabel A hingga E. Soalan ini menguji keupayaan mengenal pasti bahagian berdasarkan kedudukannya pada rajah.",
  "images/reaktor_2.png":
    "Rajah loji janakuasa nuklear dengan reaktor berlabel Reaktor di kiri dan sebuah bekas bergegelung merah tanpa label di sebelahnya. Tiga bahagian lain berlabel A, B dan C, dihubungkan oleh paip, sebatang aci dan sebuah pam. Soalan ini menguji keupayaan mengenal pasti bahagian berdasarkan kedudukannya pada rajah.",
  "images/sabun.png":
    "Kiri: bikar berisi campuran berlabel Minyak + NaOH pekat dipanaskan di atas penunu Bunsen. Kanan: garam, berlabel Garam, ditabur dari spatula ke dalam bikar, dan satu lapisan berlabel Sabun terapung di atas cecair.",
  "images/safety_shower.jpeg":
    "Paip kuning tegak dengan lengan di atas yang berakhir pada kepala pancuran hijau yang besar; air memancut ke seluruh ruang di bawahnya, dan tali berpemegang segi tiga tergantung dari lengan paip. Di sebelah kanan ada papan tanda hijau bergambar orang di bawah pancuran.",
  "images/sawit.png":
    "Keratan rentas buah kelapa sawit: kulit luar merah gelap yang nipis, lapisan jingga yang tebal dengan garis-garis jejari, tempurung perang gelap dan isi putih di tengah. Label Y menunjuk pada lapisan jingga yang tebal itu.",
  "images/sistem_sokongan_peria.jpeg":
    "Pokok peria yang berdaun lebar berlekuk, berbunga kuning dan mempunyai dua biji buah berbintil, menjalar pada para-para kayu. Label X menunjuk pada struktur hijau halus yang bergelung seperti spring, tumbuh dari batang berhampiran palang atas para-para.",
  "images/syringe.jpeg":
    "Picagari dengan pelocok, tabung lutsinar bersenggat berisi cecair biru muda dan jarum panjang yang tajam di hujungnya.",
  "images/tapai.png":
    "Kiri: mangkuk berisi campuran berlabel Pulut + yis, dengan anak panah ke radas di sebelahnya. Radas itu ialah kelalang berisi cecair yang dipanaskan dalam kukus air di atas penunu Bunsen, dengan Termometer di mulut kelalang dan lengan sisi yang bersambung kepada Kondenser, lalu kelalang kon di hujungnya mengumpul cecair berlabel Hasil sulingan.",
  "images/tekanan_dada.png":
    "Penyelamat melutut di sisi mangsa yang terbaring; lengannya lurus dan kedua-dua tapak tangannya bertindih pada badan mangsa, dengan anak panah biru menghala lurus ke bawah.",
  "images/telofasa_I.png":
    "Sel yang mula terbahagi dua dengan lekukan di tengah. Setiap bahagian mempunyai nukleus baharu bermembran yang mengandungi dua kromosom berbentuk X, dengan hujung beberapa kromatid berlainan warna, dan sentriol di hujung luarnya.",
  "images/termometer_klinik.png":
    "Termometer kaca berskala 35°C hingga 42°C dengan senggatan setiap 0.1°C; turus merkuri dari bebuli berhenti pada kira-kira 37.4°C, dan salurnya menyempit berhampiran bebuli.",
  "images/termometer_makmal.jpg":
    "Termometer kaca berskala -10°C hingga 110°C dengan senggatan setiap 2°C. Bebulinya berisi cecair kelabu, turus cecair itu sampai kira-kira 28°C, dan salurnya sama lebar dari bebuli hingga ke hujung.",
  "images/termometer_rektal.jpg":
    "Termometer digital dengan kuar pendek berhujung logam, pengadang lebar di pangkal kuar dan pemegang yang memaparkan bacaan 37.2°C serta sebuah butang.",
  "images/thermometer.jpg":
    "Termometer kaca yang dibaringkan, berskala -10°C hingga 110°C dengan nombor 0, 50 dan 100; bebuli dan turus cecairnya berwarna kelabu, dan turus itu sampai 30°C.",
};
