import { createContext } from "react";

/** True inside a screen's strip pinned to the bottom edge, where a phone can anchor its one native banner. */
export const BottomStripContext = createContext(false);
