import { fetchedBanks } from "../interface_soalan/bank_selection";
import { CabaranT4 } from "./cabaranT4";
import { CabaranT5 } from "./cabaranT5";

/**
 * A new pool for a form label, compared as exact text, from the banks the chapters fetch; null for a label that
 * names no form, or while its banks are not all fetched.
 */
export function pilihPool(tingkatan: string): CabaranT4 | CabaranT5 | null {
  if (tingkatan === "Tingkatan 4") {
    const banks = fetchedBanks(4);
    return banks ? new CabaranT4(banks) : null;
  }
  if (tingkatan === "Tingkatan 5") {
    const banks = fetchedBanks(5);
    return banks ? new CabaranT5(banks) : null;
  }
  return null;
}
