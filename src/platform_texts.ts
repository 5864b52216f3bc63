import type { PlatformTexts } from "./platform/texts";

/** What the platform's own views say, in Malay. */
export const platformTexts: PlatformTexts = {
  back: "Kembali",
  pageLoadFailed: "Halaman ini tidak dapat dibuka. Semak sambungan internet anda, kemudian cuba lagi.",
  pageFault: "Maaf, berlaku ralat pada halaman ini.",
  retry: "Cuba Lagi",
  testAd: "Iklan ujian",
  close: "Tutup",
};
