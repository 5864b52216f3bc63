import type { PlatformTexts } from "./platform/texts";

/** What the platform's own views say, in Malay. */
export const platformTexts: PlatformTexts = {
  back: "Kembali",
  pageOffline: "Halaman ini tidak dapat dibuka. Semak sambungan internet anda, kemudian cuba lagi.",
  pageUnavailable: "Maaf, halaman ini tidak dapat dibuka buat masa ini.",
  pageFault: "Maaf, berlaku ralat pada halaman ini.",
  retry: "Cuba Lagi",
  startOffline: "Velmira tidak dapat dibuka. Semak sambungan internet anda, kemudian cuba lagi.",
  startUnavailable: "Maaf, Velmira tidak dapat dibuka buat masa ini.",
  offlineReady: "Sedia digunakan tanpa internet",
  testAd: "Iklan ujian",
  close: "Tutup",
};
